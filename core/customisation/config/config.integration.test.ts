/** @jest-environment ./standin/jest-environment.js */
import { appOnStandin, waitFor, type StandinApp } from '../../../testing/standinTestSupport';

// The backend address is read when the modules load, so they load once the stand-in listens.
let mockStandinUrl = '';
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names begin with "mock", so the prefix must stay. The address is passed as a function
// because it is still empty at this point.
jest.mock('expo-constants', () => jest.requireActual('../../../testing/standinTestSupport').expoConstantsPointingAt(() => mockStandinUrl));
jest.mock('../../services/storage/secureStore', () => jest.requireActual('../../../testing/storeTestSupport').inMemorySecureStore());

const suite = appOnStandin((url) => {
  mockStandinUrl = url;
});

const startApp = () => suite.start();

/**
 * Reads the status afresh on each call, so it can be polled by waitFor.
 */
const configStatus = (app: StandinApp) => suite.core.requestStatusSelector(suite.core.LOAD_CONFIG)(app.store.getState());

beforeEach(() => {
  suite.standin.clearFaults();
});
afterEach(() => jest.restoreAllMocks());

it('loads the configuration through the request worker, keeps it across a restart and through a bad answer', async () => {
  const { core, standin } = suite;
  const first = await startApp();
  first.store.dispatch(core.loadConfig());
  first.store.dispatch(core.loadAirportsConfigForCheckin());
  await waitFor(() => configStatus(first) === core.RequestStatus.SUCCESS, 'the configuration');

  // A function, not a snapshot: each check below sees the store as it is by then.
  const state = () => first.store.getState();
  expect(core.configSelectors.getAirports(state()).map((airport) => airport.iata)).toContain('DOH');
  expect(core.configSelectors.getRedirectUrls(state())).toHaveProperty('mmbDeeplink');
  expect(core.configSelectors.isFeatureDisplayOn(state(), core.TFeatureDisplayName.Multicity)).toBe(true);
  // The fixture turns on the fetched route redirects, so they follow the configuration.
  await waitFor(() => core.configSelectors.getSkyloomDCRouteRedirects(state()).length > 0, 'the route redirects');
  await waitFor(() => core.configSelectors.getCheckinAirportsConfig(state()).length > 0, 'the check-in list');

  // No nearby-airport load is dispatched here; storing the coordinates has to be enough to bring
  // one about.
  first.store.dispatch(
    core.setGeolocationCoordinates({
      status: core.TGeolocationCoordinatesStatus.SuccessfullyCalculatedCoordinates,
      coordinates: { latitude: 25.27, longitude: 51.6 },
    }),
  );
  await waitFor(() => core.configSelectors.getNearbyAirport(state()), 'the nearby airport');
  // Taken only after every awaited part has arrived, as it is the reference for both comparisons
  // below.
  const loaded = state().config;

  // A 2xx answer that is not JSON is a failure and leaves the stored configuration alone.
  standin.setFault({ path: '/api/config', kind: 'html' });
  first.store.dispatch(core.loadConfig());
  await waitFor(() => configStatus(first) === core.RequestStatus.FAILURE, 'the failed load');
  expect(state().config).toEqual(loaded);
  // Forces pending writes out to storage; without it the second start could restore an older
  // state.
  await first.persistor.flush();

  // With the backend refusing the configuration, whatever the second app holds must come from
  // storage.
  standin.setFault({ path: '/api/config', kind: 'status', status: 503 });
  const second = await startApp();
  // The _persist entry is redux-persist's own bookkeeping, not configuration, so it is taken out
  // of both sides before they are compared.
  const { _persist: _a, ...restored } = second.store.getState().config;
  const { _persist: _b, ...kept } = loaded;
  expect(restored).toEqual(kept);
  expect(core.configSelectors.getNearbyAirport(second.store.getState())?.iata).toBe('DOH');
});
