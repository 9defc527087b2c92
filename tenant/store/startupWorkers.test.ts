/*
 * Checks when the check-in and boarding-pass workers begin to serve their actions, depending on
 * the configuration found in storage. Each test writes a persisted config entry, starts a store
 * with real sagas, waits for the restore and dispatches the worker's action. The request status of
 * the matching load then tells whether the worker acted: it leaves NONE once the load has started.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { boardingPassesSaga, checkinSaga, loadConfig, requestSaga } from '../../core/public';
import {
  createFailureRequestActions,
  LOAD_BOARDING_PASSES,
  LOAD_CHECKIN_STATUS,
  LOAD_CONFIG,
  RequestStatus,
  requestStatusSelector,
  syncBoardingPasses,
  syncCheckinStatus,
} from '../../core/public/screens';
import { restored, startEachTestFromEmptyStorage } from '../../testing/storeTestSupport';
import { waitFor } from '../../testing/standinTestSupport';
import { createAppStore } from './createAppStore';

jest.mock('../../core/services/storage/secureStore', () => jest.requireActual('../../testing/storeTestSupport').inMemorySecureStore());

startEachTestFromEmptyStorage();
beforeEach(() => {
  // Never settles, so a started load stays pending and no test depends on an answer.
  global.fetch = (() => new Promise(() => undefined)) as unknown as typeof fetch;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Follows the redux-persist layout, where each field is serialised on its own and the record once
 * more. The value 'fr' is thus stored as a quoted string inside the outer JSON. The entry must be
 * written before the store is created.
 */
const storeConfig = (fields: Record<string, unknown>) =>
  AsyncStorage.setItem(
    'persist:config',
    JSON.stringify({
      ...Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)])),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );

// Each row: a worker, the action it serves and the load that action starts.
const workers = [
  ['check-in', syncCheckinStatus('QJABCD', 'SMITH'), LOAD_CHECKIN_STATUS],
  ['boarding-pass', syncBoardingPasses('QJABCD', 'SMITH'), LOAD_BOARDING_PASSES],
] as const;

const startApp = async () => {
  const app = createAppStore({ rootSagas: [requestSaga, checkinSaga, boardingPassesSaga] });
  const tasks = app.run();
  await restored(app.persistor);
  return { ...app, stop: () => tasks.forEach((task) => task.cancel()) };
};

const settle = () => new Promise((resolve) => setImmediate(resolve));

it.each(workers)('the %s worker starts from a configuration restored from an earlier run, though the first load fails', async (_name, action, load) => {
  await storeConfig({ routes: [{ origin: 'LHR', destinations: ['DXB'] }], airports: [], featureDisplayConfig: [] });
  const app = await startApp();
  // Reports the failed load directly, leaving the restored routes as the worker's only source of
  // configuration.
  app.store.dispatch(createFailureRequestActions(LOAD_CONFIG, 'No internet connection', loadConfig()));
  app.store.dispatch(action);
  await waitFor(() => requestStatusSelector(load)(app.store.getState()) !== RequestStatus.NONE, 'the load');
  app.stop();
});

it.each(workers)('the %s worker waits for the first configuration when none was restored', async (_name, action, load) => {
  // An entry does exist and is restored, but it holds just a language, which must not count as a
  // loaded configuration.
  await storeConfig({ selectedLanguageCode: 'fr' });
  const app = await startApp();
  app.store.dispatch(action);
  await settle();
  expect(requestStatusSelector(load)(app.store.getState())).toBe(RequestStatus.NONE);
  app.stop();
});
