/** @jest-environment ./standin/jest-environment.js */
import { startStandin, type Standin } from '../../standin/server';

// The backend address is read when the modules load, so they load once the stand-in listens.
let mockStandinUrl = '';
jest.mock('expo-constants', () => {
  const expoConfig = {
    name: 'SkyloomMobileApp',
    extra: {
      get buildEnvironment() {
        return { TENANT: 'QJ', SKYLOOM_API_URL: mockStandinUrl, API_GATEWAY_URL: mockStandinUrl, SESSION_TENANT_NAME: 'qj' };
      },
    },
  };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});
jest.mock('../../core/services/storage/secureStore', () => {
  const entries = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (key: string) => entries.get(key) ?? null,
      setItem: async (key: string, value: string) => void entries.set(key, value),
      removeItem: async (key: string) => void entries.delete(key),
    },
  };
});

type Core = typeof import('../../core/public');
type StoreModule = typeof import('../store/createAppStore');
type App = ReturnType<StoreModule['createAppStore']>;
type TenantI18n = typeof import('./index');
type RootReducerModule = typeof import('../store/rootReducer');

let standin: Standin;
let core: Core;
let tenantI18n: TenantI18n;
let createAppStore: StoreModule['createAppStore'];
let rootReducer: RootReducerModule['rootReducer'];
const started: { app: App; tasks: { cancel(): void }[] }[] = [];

const waitFor = async <T>(read: () => T, what: string, timeoutInMillis = 5000): Promise<NonNullable<T>> => {
  const since = Date.now();
  for (;;) {
    const value = read();
    if (value) return value as NonNullable<T>;
    if (Date.now() - since > timeoutInMillis) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
};

const startApp = async () => {
  const app = createAppStore({ reducer: rootReducer, rootSagas: [core.requestSaga] });
  started.push({ app, tasks: app.run() });
  await waitFor(() => app.persistor.getState().bootstrapped, 'the restore');
  return app;
};

// What the language context does with a stored language: nest the dotted keys and add them over the library's.
const nest = (flat: Record<string, string>) => {
  const tree: Record<string, unknown> = {};
  Object.entries(flat).forEach(([key, text]) => {
    const parts = key.split('.');
    let group = tree;
    parts.slice(0, -1).forEach((part) => {
      if (typeof group[part] !== 'object' || group[part] === null) group[part] = {};
      group = group[part] as Record<string, unknown>;
    });
    group[parts[parts.length - 1]] = text;
  });
  return tree;
};

const status = (app: App) => core.requestStatusSelector(core.LOAD_TRANSLATIONS)(app.store.getState());

beforeAll(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'Date'] });
  standin = await startStandin({ port: 0 });
  mockStandinUrl = standin.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  core = require('../../core/public');
  tenantI18n = require('./index');
  createAppStore = require('../store/createAppStore').createAppStore;
  rootReducer = require('../store/rootReducer').rootReducer;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(async () => {
  started.forEach(({ app, tasks }) => {
    tasks.forEach((task) => task.cancel());
    app.persistor.pause();
  });
  await standin?.close();
  jest.clearAllTimers();
  jest.useRealTimers();
});

beforeEach(() => {
  standin.clearFaults();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('loads a language from the stand-in, keeps it across a restart and through a bad answer, and shows it over the built-in texts', async () => {
  const first = await startApp();
  first.store.dispatch(core.loadTranslations({ languageCode: 'ar' }));
  await waitFor(() => status(first) === core.RequestStatus.SUCCESS, 'the Arabic texts');
  const stored = core.translationsSelector.getTranslations(first.store.getState()).ar;
  expect(stored['menu.language']).toBe('اللغة: {name}');

  // A 2xx answer that is not JSON fails the load and leaves the stored texts alone.
  standin.setFault({ path: '/api/translations/ar', kind: 'notJson' });
  first.store.dispatch(core.loadTranslations({ languageCode: 'ar' }));
  await waitFor(() => status(first) === core.RequestStatus.FAILURE, 'the failed load');
  expect(core.translationsSelector.getTranslations(first.store.getState()).ar).toEqual(stored);
  await first.persistor.flush();

  const second = await startApp();
  const restored = core.translationsSelector.getTranslations(second.store.getState()).ar;
  expect(restored).toEqual(stored);

  const i18n = tenantI18n.default;
  i18n.addResourceBundle('ar', tenantI18n.NAMESPACE_NAME, nest(restored), true, true);
  await i18n.changeLanguage('ar');
  expect(i18n.t('menu.language', { name: 'العربية' })).toBe('اللغة: العربية');
  expect(i18n.t('myTrips.addTripButtonLabel')).toBe('Add booking');
  expect(i18n.t('calendar.days_short', { returnObjects: true })).toMatchObject({ '7': 'الأحد' });
});
