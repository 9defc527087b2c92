/** @jest-environment ./standin/jest-environment.js */
import { appOnStandin, waitFor, type StandinApp } from '../../testing/standinTestSupport';

// The backend address is read when the modules load, so they load once the stand-in listens.
let mockStandinUrl = '';
jest.mock('expo-constants', () => jest.requireActual('../../testing/standinTestSupport').expoConstantsPointingAt(() => mockStandinUrl));
jest.mock('../../core/services/storage/secureStore', () => jest.requireActual('../../testing/storeTestSupport').inMemorySecureStore());

type TenantI18n = typeof import('./index');
type RootReducerModule = typeof import('../store/rootReducer');

const suite = appOnStandin((url) => {
  mockStandinUrl = url;
});
let tenantI18n: TenantI18n;
let rootReducer: RootReducerModule['rootReducer'];

const startApp = () => suite.start(suite.createAppStore({ reducer: rootReducer, rootSagas: [suite.core.requestSaga] }));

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

const status = (app: StandinApp) => suite.core.requestStatusSelector(suite.core.LOAD_TRANSLATIONS)(app.store.getState());

// Registered after the suite's own hooks, so these load once the stand-in listens too.
beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  tenantI18n = require('./index');
  rootReducer = require('../store/rootReducer').rootReducer;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

beforeEach(() => {
  suite.standin.clearFaults();
});
afterEach(() => jest.restoreAllMocks());

it('loads a language from the stand-in, keeps it across a restart and through a bad answer, and shows it over the built-in texts', async () => {
  const { core, standin } = suite;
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
  expect(i18n.t('myTrips.addTripButtonLabel')).toBe('إضافة حجز');
  expect(i18n.t('calendar.days_short', { returnObjects: true })).toMatchObject({ '7': 'ح' });
});
