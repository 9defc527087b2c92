/*
 * Renders the version-check hook with a real config reducer and a replaced fetch, and checks the
 * status, the store address and the forced-update flag it returns. Each case sets the published
 * version, and where needed the time of the last warning, before rendering, because the hook reads
 * both once per mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { storesHandlers } from '../../../standin/handlers/stores';
import type { StandinRequest } from '../../../standin/types';
import { configReducer, INITIAL_CONFIG_STATE } from '../../customisation/config/reducer';
import { configureAppStoreListing, useAppVersionCheck } from './useAppVersionCheck';

// Every case compares against this installed version; the hook prefers it to the one in the Expo
// config.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.4.2' }));

// The stand-in's store pages answer the hook's requests, without a server.
const storeState: Record<string, unknown> = {};
/**
 * Matches on the path alone, so host and port do not matter. An unknown path rejects as a failed
 * fetch would. The reply carries just `text` and `json`, the two readers the hook uses.
 */
const answer = async (address: string) => {
  const url = new URL(address);
  const handler = storesHandlers.find(({ path }) => path === url.pathname);
  if (!handler) throw new Error('offline');
  const reply = await handler.handle(
    { method: 'GET', path: url.pathname, params: {}, query: Object.fromEntries(url.searchParams), headers: {}, body: undefined, rawBody: '' } as StandinRequest,
    { state: storeState, fixture: () => undefined as never },
  );
  return { text: async () => reply?.text ?? '', json: async () => reply?.body };
};

/**
 * The store holds the config slice alone, with the force-update switch as its one feature entry.
 */
const renderCheck = (forceUpdateOn: boolean) => {
  const store = createStore(
    combineReducers({ config: configReducer }),
    { config: { ...INITIAL_CONFIG_STATE, featureDisplayConfig: [{ feature: 'FORCE_UPDATE_MOBILE_APP', isDisplayed: forceUpdateOn }] } } as never,
  );
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useAppVersionCheck(), { wrapper });
};

// The listing is a module-level variable, so setting it once serves all the cases.
beforeAll(() => {
  configureAppStoreListing({
    applicationId: 'com.skyloom.qj',
    bundleId: 'com.skyloom.qj',
    appStoreLookupUrl: 'http://127.0.0.1:8088/stores/appstore/lookup',
    playStoreDetailsUrl: 'http://127.0.0.1:8088/stores/play/details',
    appStorePageUrl: 'https://apps.example/qj',
  });
});
// A warning time left by an earlier case could turn a 'warning' into 'ok'. Fetch is set anew
// because the offline case replaces it.
beforeEach(async () => {
  await AsyncStorage.clear();
  global.fetch = jest.fn(answer) as unknown as typeof fetch;
});

describe('the app version check', () => {
  // The rows pin the limits from both sides: 1.4.4 is still 'ok' while 1.4.5 warns, and a warning
  // 3 days old silences the next one while one 8 days old does not.
  it.each([
    ['1.5.0', undefined, 'update', true],
    ['1.4.2', undefined, 'ok', false],
    ['1.4.5', undefined, 'warning', true],
    ['1.4.5', 3, 'ok', false],
    ['1.4.5', 8, 'warning', true],
    ['1.4.4', undefined, 'ok', false],
  ])('installed 1.4.2 against the store\'s %s (last warning %s days ago) gives %s', async (published, warnedDaysAgo, status, forced) => {
    storeState.storeVersion = published;
    if (warnedDaysAgo !== undefined) await AsyncStorage.setItem('appUpdateWarningTime', String(Date.now() - warnedDaysAgo * 86_400_000));
    const { result } = renderCheck(true);
    await waitFor(() => expect(result.current.appVersionStatus).toBe(status));
    expect(result.current.isForceUpdateNeeded).toBe(forced);
    expect(result.current.appURL).toBe('https://apps.example/qj');
  });

  // The status is still 'update' with the switch off; only the forcing depends on it.
  it('needs the server switch for a forced update', async () => {
    storeState.storeVersion = '1.5.0';
    const { result } = renderCheck(false);
    await waitFor(() => expect(result.current.appVersionStatus).toBe('update'));
    expect(result.current.isForceUpdateNeeded).toBe(false);
  });

  // The switch is on, so the unset status alone prevents forcing.
  it('offline, the status stays unset and no update is forced', async () => {
    global.fetch = jest.fn(async () => Promise.reject(new Error('offline'))) as unknown as typeof fetch;
    const { result } = renderCheck(true);
    // Undefined is also the initial status, so waitFor would pass at once; this gives the rejected
    // request a turn to settle first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(result.current.appVersionStatus).toBeUndefined();
    expect(result.current.isForceUpdateNeeded).toBe(false);
    expect(Application.nativeApplicationVersion).toBe('1.4.2');
  });
});
