/*
 * Mounts the session provider over a real store running the request and session sagas, with
 * doubles for the network library, fetch and secure storage. A test queues backend answers in
 * acquireAnswers and sends connection events through emitConnection; the sagas take the answers
 * through the fake fetch, and the rendered text shows the resulting token. The mount counter tells
 * a remount from a mere rerender, and the recorded calls show how many sessions were asked for.
 * These variables are shared by the tests and reset before each one, so answers must be queued
 * before the event that triggers the request.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import type { Task } from 'redux-saga';

import { createAppStore } from './createAppStore';
import { setUpTranslationLibrary } from '../../core/i18n/library/translationLibrary';
import { defaultCoreTranslations } from '../../core/i18n/texts/defaultCoreTranslations';
import { NetworkContextProvider } from '../../core/services/hooks/network/NetworkContext';
import { encryptedStorage } from '../../core/services/storage/encryptedStorage';
import { SESSION_TOKEN_STORAGE_KEY } from '../../core/services/storage/storageKeys';
import { createFailureRequestActions, createRequestActions } from '../../core/state/request/actions';
import { requestSaga } from '../../core/state/request/sagas';
import { createFetchDouble, settle, type FakeAnswer } from '../../testing/sagaStore';
import { createRequestTypes } from '../../core/state/common/actions';
import { testTheme } from '../../testing/testTheme';
import { CREATE_SESSION } from '../../core/state/session/actions';
import { sessionSaga } from '../../core/state/session/sagas';
import { SessionContextProvider, useSession } from '../../core/shell/session/index';
import { SESSION_CREATION_RETRY_DELAY_IN_MILLIS, SESSION_CREATION_RETRY_LIMIT } from '../../core/shell/session/SessionContext';

jest.mock('@sentry/core', () => ({ captureMessage: jest.fn(), setContext: jest.fn() }));
jest.mock('../../core/services/storage/secureStore', () => jest.requireActual('../../testing/storeTestSupport').inMemorySecureStore());

setUpTranslationLibrary(defaultCoreTranslations);

/**
 * Matched as a whole string of method, space and URL, so a changed method, port or query would no
 * longer hit the fake answer.
 */
const ACQUIRE = 'POST http://localhost:8088/api/acquireSession/qj';
const AMPLITUDE = 'PUT http://localhost:8088/api/analytics/amplitude/init';
const created = (token: string): FakeAnswer => ({ body: { sessionCreated: true, sessionToken: token } });

type Listener = (state: { isConnected: boolean | null }) => void;
/**
 * Does nothing until the network provider subscribes during render, when the mocked
 * addEventListener swaps in the real listener. Emitting before renderApp therefore has no effect.
 */
let emitConnection: Listener = () => undefined;
let acquireAnswers: FakeAnswer[] = [];
let calls: ReturnType<typeof createFetchDouble>['calls'] = [];
let app: ReturnType<typeof createAppStore>;
let tasks: Task[] = [];
let mounts = 0;

/**
 * Counts requests that reached fetch, while creations counts dispatched actions; comparing both
 * shows that one action led to one request.
 */
const acquired = () => calls.filter((call) => `${call.method} ${call.url}` === ACQUIRE).length;
/**
 * The spy must be installed before renderApp, because useDispatch picks up the store's dispatch
 * function when a component renders.
 */
const creations = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.filter(([action]) => action.type === CREATE_SESSION.REQUEST).length;

// Each mount of the app below the provider counts, so a remount shows.
const Screens = () => {
  const { sessionToken } = useSession();
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="screens">{`token:${sessionToken || 'none'}`}</Text>;
};

const renderApp = () =>
  render(
    <Provider store={app.store}>
      <ThemeProvider theme={testTheme()}>
        <NetworkContextProvider>
          <SessionContextProvider>
            <Screens />
          </SessionContextProvider>
        </NetworkContextProvider>
      </ThemeProvider>
    </Provider>,
  );

/**
 * Makes the one-off query and the event report the same state, so the provider can't get two
 * different answers. Settling inside act lets the sagas finish and React apply the updates before
 * the test looks at the screen.
 */
const connection = async (isConnected: boolean) => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected });
  await act(async () => {
    emitConnection({ isConnected });
    await settle();
  });
};

const flush = () => act(() => settle());

beforeEach(async () => {
  // These three stay real so that promises and settling still progress, while the timeouts behind
  // the retries move only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  mounts = 0;
  acquireAnswers = [];
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: Listener) => {
    emitConnection = listener;
    return jest.fn();
  });
  const double = createFetchDouble((method, url) => {
    // Answers are used up in order, and an empty queue means a 500. With only T1 queued, the first
    // request gets T1 and a second one fails, so a test that queues nothing has a failing backend.
    if (`${method} ${url}` === ACQUIRE) return acquireAnswers.shift() ?? { status: 500 };
    if (`${method} ${url}` === AMPLITUDE) return { status: 204 };
    return undefined;
  });
  calls = double.calls;
  global.fetch = double.fetchDouble as unknown as typeof fetch;
  // Must come before the store is created, or a token kept by the previous test could be picked up
  // as one from an earlier run.
  await encryptedStorage.remove(SESSION_TOKEN_STORAGE_KEY);
  app = createAppStore({ rootSagas: [requestSaga, sessionSaga] });
  tasks = app.run();
});

// The sagas and the persistor are stopped first so they schedule no more work. Pending timers are
// cleared while the fake clock is still installed, since they can't be reached through the real
// one.
afterEach(() => {
  tasks.forEach((task) => task.cancel());
  app.persistor.pause();
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SessionContextProvider', () => {
  it('waits for the network service before mounting the app or asking for a session', () => {
    const dispatch = jest.spyOn(app.store, 'dispatch');
    renderApp();
    expect(screen.getByTestId('session-waiting-indicator')).toBeTruthy();
    expect(screen.queryByTestId('screens')).toBeNull();
    // The connection is still unknown here, neither online nor offline, and so neither the app nor
    // a request may start.
    expect(creations(dispatch)).toBe(0);
  });

  it('online at start: shows the indicator, creates one session, then mounts the app with its token', async () => {
    acquireAnswers = [created('T1')];
    const dispatch = jest.spyOn(app.store, 'dispatch');
    renderApp();
    // Emits without settling, unlike connection(), so the indicator can be seen before the answer
    // arrives.
    act(() => emitConnection({ isConnected: true }));
    expect(screen.getByTestId('session-waiting-indicator')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('screens')).toHaveTextContent('token:T1');
    expect(creations(dispatch)).toBe(1);
    expect(acquired()).toBe(1);
    expect(mounts).toBe(1);
  });

  it('online at start with a failing backend: mounts the app with the token stored by an earlier run', async () => {
    // Stored before the render so that the failed creation has an earlier token to fall back on.
    await encryptedStorage.storeEncrypted(SESSION_TOKEN_STORAGE_KEY, 'T0');
    acquireAnswers = [{ status: 500 }];
    renderApp();
    await connection(true);
    expect(screen.getByTestId('screens')).toHaveTextContent('token:T0');
  });

  it('offline at start: mounts the app at once without a token; the connection brings one creation and a fresh mount', async () => {
    acquireAnswers = [created('T1')];
    const dispatch = jest.spyOn(app.store, 'dispatch');
    renderApp();
    await connection(false);
    expect(screen.getByTestId('screens')).toHaveTextContent('token:none');
    expect(creations(dispatch)).toBe(0);

    // Does the work of connection(true) in separate steps, because the check that the app is
    // unmounted has to happen before the new token arrives.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
    act(() => emitConnection({ isConnected: true }));
    expect(screen.getByTestId('session-waiting-indicator')).toBeTruthy();
    expect(screen.queryByTestId('screens')).toBeNull();
    await flush();
    expect(screen.getByTestId('screens')).toHaveTextContent('token:T1');
    expect(creations(dispatch)).toBe(1);
    // One mount while offline and one after the token came; a rerender in place would have left
    // the count at 1.
    expect(mounts).toBe(2);
  });

  it('with a token, going offline and back online asks for nothing and keeps the app mounted', async () => {
    acquireAnswers = [created('T1')];
    const dispatch = jest.spyOn(app.store, 'dispatch');
    renderApp();
    await connection(true);
    // Losing the connection must not drop the token. The return would otherwise look like a start
    // without a session and bring a second creation and a second mount.
    await connection(false);
    await connection(true);
    expect(screen.getByTestId('screens')).toHaveTextContent('token:T1');
    expect(creations(dispatch)).toBe(1);
    expect(mounts).toBe(1);
  });

  it('a session refused by the backend unmounts the app behind the indicator until the new token mounts it afresh', async () => {
    acquireAnswers = [created('T1'), created('T2')];
    renderApp();
    await connection(true);
    expect(mounts).toBe(1);

    const LOAD = createRequestTypes('[MY_TRIPS] LOAD_MY_TRIP');
    const load = createRequestActions({ actionBase: LOAD, apiMethod: jest.fn() });
    // An ordinary load fails with a 403 whose message names the session header. Only the failure
    // is dispatched, without running the load first, so the recovery is driven by this action
    // alone and takes T2 from the queue.
    const refusal = createFailureRequestActions(LOAD, { httpStatusCode: 403, message: 'Brindle-Session-Id unknown' }, load);
    act(() => {
      app.store.dispatch(refusal);
    });
    expect(screen.getByTestId('session-waiting-indicator')).toBeTruthy();
    expect(screen.queryByTestId('screens')).toBeNull();
    await flush();
    expect(screen.getByTestId('screens')).toHaveTextContent('token:T2');
    expect(mounts).toBe(2);
  });

  it("online with no session to be had: asks a few more times, then offers a retry on the kit's error screen that works", async () => {
    renderApp();
    await connection(true);
    expect(acquired()).toBe(1);

    // The first request came from going online, so attempt n begins with n requests and ends with
    // n + 1; a limit of 2 would give 3 in total. Stopping one millisecond short of the delay and
    // then adding the last one pins the moment of each retry.
    for (let attempt = 1; attempt <= SESSION_CREATION_RETRY_LIMIT; attempt += 1) {
      expect(screen.getByTestId('session-waiting-indicator')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(SESSION_CREATION_RETRY_DELAY_IN_MILLIS - 1));
      expect(acquired()).toBe(attempt);
      await act(() => jest.advanceTimersByTimeAsync(1));
      await flush();
      expect(acquired()).toBe(attempt + 1);
    }
    // Four further delays pass without another request, which shows that the automatic retries
    // have ended and not merely slowed down.
    await act(() => jest.advanceTimersByTimeAsync(SESSION_CREATION_RETRY_DELAY_IN_MILLIS * 4));
    expect(acquired()).toBe(SESSION_CREATION_RETRY_LIMIT + 1);
    expect(screen.queryByTestId('session-waiting-indicator')).toBeNull();
    // The retry is the kit's error screen, with its title and message.
    expect(screen.getByTestId('session-retry-screen')).toHaveTextContent(/Something went wrong.*Your saved trips/);

    // Queued only now, since an answer queued earlier would have been taken by one of the
    // automatic attempts.
    acquireAnswers = [created('T9')];
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByTestId('screens')).toHaveTextContent('token:T9');
  });
});

describe('useSession', () => {
  // Rendered without a store as well, so the hook must not need one to give this answer.
  it('answers an absent token outside the provider', () => {
    const { result } = renderHook(() => useSession());
    expect(result.current).toEqual({ sessionToken: undefined });
  });

  it('answers the current token of the slice inside it', async () => {
    acquireAnswers = [created('T1')];
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <Provider store={app.store}>
        <ThemeProvider theme={testTheme()}>
          <NetworkContextProvider>
            <SessionContextProvider>{children}</SessionContextProvider>
          </NetworkContextProvider>
        </ThemeProvider>
      </Provider>
    );
    const { result } = renderHook(() => useSession(), { wrapper });
    // The hook sits below the provider, which keeps its children unmounted until the session is
    // settled; before this line there is no result to read.
    await connection(true);
    expect(result.current).toEqual({ sessionToken: 'T1' });
  });
});
