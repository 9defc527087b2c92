/** @jest-environment ./standin/jest-environment.js */
import { scheduleOnStandin } from './__fixtures__/scheduleTestSupport';

// The backend address is read when the modules load, so they load once the stand-in listens.
let mockStandinUrl = '';
jest.mock('expo-constants', () => jest.requireActual('../../../testing/standinTestSupport').expoConstantsPointingAt(() => mockStandinUrl));
// The price source is chosen from the tenant when the module loads: this suite builds the app as tenant ZE.
jest.mock('../../services/enums/enums', () => ({
  ...jest.requireActual('../../services/enums/enums'),
  // Only the tenant check is replaced. The other enums stay real, because the request body takes
  // its cabin code from the same module.
  getCurrentEnv: () => ({ isZEEnv: true, isQJEnv: false }),
}));
jest.mock('../../services/storage/secureStore', () => jest.requireActual('../../../testing/storeTestSupport').inMemorySecureStore());

const schedule = scheduleOnStandin((url) => {
  mockStandinUrl = url;
});
const { settled, startWithConfig } = schedule;

const calendarRequests = () => schedule.standin.requests().filter((request) => request.path === '/api/flightSearch/flexibleCalendar');

it('asks the flexible calendar for one month of outbound prices and keeps them as schedule entries', async () => {
  const { core, standin } = schedule;
  const app = await startWithConfig();
  app.store.dispatch(core.selectDestinationAirport({ iata: 'LHR' }));
  await settled(app, core.RequestStatus.SUCCESS);

  // The flexible calendar replaces the schedule document for this tenant, so not one request may
  // go to the schedule path.
  expect(standin.requests().some((request) => request.path.startsWith('/pimcore/schedule'))).toBe(false);
  const [request] = calendarRequests();
  expect(request.method).toBe('POST');
  // The two date fields are left out of the comparison because they follow the day on which the
  // test runs.
  expect(request.body).toEqual(
    expect.objectContaining({ journeySpan: 'OW', origin: 'DOH', destination: 'LHR', cabinCode: 'Y', passengerTypeCounts: { ADT: 1, CHD: 0, INF: 0 } }),
  );
  const state = app.store.getState();
  // The price texts come from getPriceText: 309.5 rounds up to 310, and a day without a price gets
  // an empty text but keeps its entry. QAR has no symbol of its own, so its text shows the
  // fallback € while the currency field still says QAR.
  expect(core.scheduleSelectors.getOutboundScheduleFlights(state)).toEqual([
    { departureDateTime: '2027-01-10', origin: 'DOH', destination: 'LHR', price: { currency: 'USD', price: 309.5, price_text: '$ 310' }, direct: true },
    { departureDateTime: '2027-01-11', origin: 'DOH', destination: 'LHR', price: { price_text: '' }, direct: false },
    { departureDateTime: '2027-01-12', origin: 'DOH', destination: 'LHR', price: { currency: 'QAR', price: 1200, price_text: '€ 1200' }, direct: false },
  ]);
  // The one-way search returns only departures from DOH, and the inbound selector looks for
  // departures from LHR, so it finds none.
  expect(core.scheduleSelectors.getInboundScheduleFlights(state)).toEqual([]);
});

it('ends a failed flexible-calendar call in a failure with no prices', async () => {
  const { core, standin } = schedule;
  const app = await startWithConfig();
  standin.setFault({ path: '/api/flightSearch/flexibleCalendar', kind: 'status', status: 502 });
  app.store.dispatch(core.selectDestinationAirport({ iata: 'LHR' }));
  await settled(app, core.RequestStatus.FAILURE);
  // The saga clears the slice before the load and the reducer ignores failures, so the empty list
  // is what remains.
  expect(app.store.getState().schedule).toEqual({ flights: [] });
});
