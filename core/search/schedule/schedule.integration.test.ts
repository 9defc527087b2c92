/** @jest-environment ./standin/jest-environment.js */
import { scheduleOnStandin } from './__fixtures__/scheduleTestSupport';
import { waitFor } from '../../../testing/standinTestSupport';

// The backend address is read when the modules load, so they load once the stand-in listens.
let mockStandinUrl = '';
// Jest lifts this call above the imports and lets its factory use only outer variables whose names
// start with mock, hence the variable's name. The address goes in as a function because the
// variable is still empty at that point.
jest.mock('expo-constants', () => jest.requireActual('../../../testing/standinTestSupport').expoConstantsPointingAt(() => mockStandinUrl));
jest.mock('../../services/storage/secureStore', () => jest.requireActual('../../../testing/storeTestSupport').inMemorySecureStore());

const schedule = scheduleOnStandin((url) => {
  mockStandinUrl = url;
});
const { settled, routeRedirectLoads, configLoaded, startWithConfig } = schedule;

/**
 * Reads the recorded requests anew on each call, so a result after clearRequests holds only what
 * was sent since.
 */
const scheduleRequests = () => schedule.standin.requests().filter((request) => request.path === '/pimcore/schedule/flights.json');

it('loads both directions for the chosen pair after an airport choice, not on the configuration load alone', async () => {
  const { core } = schedule;
  const app = await startWithConfig();
  // The configuration load only starts the listener; without an airport action no price request
  // goes out.
  expect(scheduleRequests()).toEqual([]);

  app.store.dispatch(core.selectDestinationAirport({ iata: 'LHR' }));
  // The saga runs synchronously from the airport action to the load, so the pending status is
  // already visible before anything is awaited.
  expect(core.scheduleSelectors.isScheduleLoading(app.store.getState())).toBe(true);
  await settled(app, core.RequestStatus.SUCCESS);
  const state = app.store.getState();
  expect(core.scheduleSelectors.isScheduleLoading(state)).toBe(false);
  // Two entries on 10 January stay separate, as the slice keeps flights and not days. These three
  // and the two inbound ones make the five entries that later tests count.
  expect(core.scheduleSelectors.getOutboundScheduleFlights(state).map((flight) => flight.departureDateTime)).toEqual([
    '2027-01-10', '2027-01-10', '2027-01-12',
  ]);
  expect(core.scheduleSelectors.getInboundScheduleFlights(state)).toHaveLength(2);
  // One load sends two requests: the pair as selected with roundTrip 0, then the swapped pair with
  // roundTrip 1.
  expect(scheduleRequests().map((request) => [request.query.origin, request.query.dest, request.query.roundTrip])).toEqual([
    ['DOH', 'LHR', '0'],
    ['LHR', 'DOH', '1'],
  ]);
  // Loads run in the background: no indicator entry becomes visible.
  expect(core.activityIndicatorDetails(state)).toEqual({});
});

it('loads a full year on the calendar scroll without emptying the slice first', async () => {
  const { core, standin } = schedule;
  const app = await startWithConfig();
  // The switch is a trigger of its own; it leaves LHR to DOH selected, which the last expectation
  // relies on.
  app.store.dispatch(core.switchOriginAndDestinationAirports());
  await settled(app, core.RequestStatus.SUCCESS);
  // Kept before the requests are cleared, since both ends of the two-month period are compared
  // with the full-year query below.
  const twoMonths = scheduleRequests()[0].query;
  standin.clearRequests();

  app.store.dispatch(core.loadFullYearScheduleOnCalendarScroll());
  // Checked right after the dispatch, before any answer can arrive: an emptied slice would show 0
  // entries here instead of 3 + 2 = 5.
  expect(app.store.getState().schedule.flights).toHaveLength(5);
  await waitFor(() => scheduleRequests().length === 2, 'the full-year requests');
  // Days written as YYYY-MM-DD sort as text in date order, so a plain string comparison shows the
  // later end.
  expect(scheduleRequests()[0].query.to > twoMonths.to).toBe(true);
  expect(scheduleRequests()[0].query).toMatchObject({ origin: 'LHR', dest: 'DOH', from: twoMonths.from });
});

it('fails the whole load when one direction fails, leaving the slice empty', async () => {
  const { core, standin } = schedule;
  const app = await startWithConfig();
  app.store.dispatch(core.selectDestinationAirport({ iata: 'LHR' }));
  await settled(app, core.RequestStatus.SUCCESS);

  // With times set to 1 the fault hits just one of the two direction requests, while the other is
  // answered normally.
  standin.setFault({ path: '/pimcore/schedule/flights.json', kind: 'status', status: 500, times: 1 });
  app.store.dispatch(core.selectOriginAndDestinationAirports({ originIATA: 'DOH', destinationIATA: 'LHR' }));
  await settled(app, core.RequestStatus.FAILURE);
  // The reducer does nothing on a failure. The slice is empty because the saga cleared the five
  // earlier entries before it started this load.
  expect(app.store.getState().schedule).toEqual({ flights: [] });
});

it('loads nothing and keeps the prices while only one airport is chosen', async () => {
  const { core, standin } = schedule;
  const app = await startWithConfig();
  app.store.dispatch(core.selectDestinationAirport({ iata: 'LHR' }));
  await settled(app, core.RequestStatus.SUCCESS);
  standin.clearRequests();

  // Without destinationIATA the pair is incomplete, so the saga returns before its clearing step.
  // The origin pick that follows still finds no destination and ends the same way.
  app.store.dispatch(core.selectOriginAndDestinationAirports({ originIATA: 'DOH' }));
  app.store.dispatch(core.selectOriginAirport({ iata: 'BOM' }));
  expect(app.store.getState().schedule.flights).toHaveLength(5);
  expect(scheduleRequests()).toEqual([]);
});

it('follows the price switch from the next configuration load on, keeping the prices stored', async () => {
  const { core, standin } = schedule;
  const app = await startWithConfig();
  app.store.dispatch(core.selectDestinationAirport({ iata: 'LHR' }));
  await settled(app, core.RequestStatus.SUCCESS);

  // require hands out one cached object per module, so the fixture is copied before its feature
  // list is replaced; otherwise the change would reach later readers of it.
  const document = JSON.parse(JSON.stringify(require('../../../standin/fixtures/api/config.json')));
  document.featureDisplayConfig = document.featureDisplayConfig.map((entry: { feature: string }) =>
    entry.feature === core.TFeatureDisplayName.DisplayCalendarPrices ? { ...entry, isDisplayed: false } : entry,
  );
  standin.setFault({ path: '/api/config', kind: 'status', status: 200, body: document, times: 1 });
  // Read before the reload is dispatched, because configLoaded needs the earlier loads to
  // recognise the new one.
  const earlier = routeRedirectLoads();
  app.store.dispatch(core.loadConfig());
  await configLoaded(app, earlier);
  expect(core.configSelectors.isFeatureDisplayOn(app.store.getState(), core.TFeatureDisplayName.DisplayCalendarPrices)).toBe(false);
  standin.clearRequests();

  // The reload cancelled the former listener and the new run stopped at the switch. This choice
  // therefore neither loads nor clears, and the five entries stay.
  app.store.dispatch(core.selectOriginAndDestinationAirports({ originIATA: 'LHR', destinationIATA: 'DOH' }));
  expect(scheduleRequests()).toEqual([]);
  expect(app.store.getState().schedule.flights).toHaveLength(5);
});
