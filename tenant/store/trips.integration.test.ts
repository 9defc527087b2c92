/** @jest-environment ./standin/jest-environment.js */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Standin } from '../../standin/server';
import { appStarter, waitFor } from '../../testing/standinTestSupport';
import type { AppStore } from './createAppStore';

// The app reads its backend address when its modules load, so they are loaded once the
// stand-in services listen on a free port.
let mockStandinUrl = '';
// Jest hoists these mock calls above the imports, and a factory may refer to an outer variable
// only if its name starts with "mock", which is why the address variable has that prefix. Handing
// over a function lets the address be read after beforeAll has assigned it.
jest.mock('expo-constants', () => jest.requireActual('../../testing/standinTestSupport').expoConstantsPointingAt(() => mockStandinUrl));
jest.mock('../../core/services/storage/secureStore', () => jest.requireActual('../../testing/storeTestSupport').inMemorySecureStore());

/**
 * A type query is erased at build time, so naming the module here does not load it before the
 * address is known.
 */
type Core = typeof import('../../testing/wholeCore');

const apps = appStarter();
let standin: Standin;
let core: Core;
let app: AppStore;

beforeAll(async () => {
  standin = await apps.startStandin();
  // This has to precede the requires below; a static import would have been evaluated before this
  // hook ran.
  mockStandinUrl = standin.url;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  core = require('../../testing/wholeCore');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createAppStore } = require('./createAppStore');
  app = await apps.start(createAppStore());
});

afterAll(() => apps.stopAll(standin));

afterEach(() => jest.restoreAllMocks());

/**
 * Adds a trip as the form does and returns the settled status, failures included, so callers can
 * compare either outcome.
 */
const add = async (reference: string, lastName: string) => {
  const { store } = app;
  // Clears the status of the previous add, which could otherwise end the wait below before this
  // load has finished.
  store.dispatch(core.resetRequestActions(core.LOAD_MY_TRIP));
  store.dispatch(core.loadMyTrip(reference, lastName));
  const status = () => core.requestStatusSelector(core.LOAD_MY_TRIP)(store.getState());
  await waitFor(() => status() === core.RequestStatus.SUCCESS || status() === core.RequestStatus.FAILURE, `the load of ${reference}`);
  // The worker's follow-up for an unticketed booking lands right after the success.
  await new Promise((resolve) => setImmediate(resolve));
  // Read again after the extra turn of the event loop: for QJNOTK the wait can end on SUCCESS, and
  // the follow-up then makes it FAILURE.
  return status();
};

// Row order matters for QJPAST: the first load leaves a past-trip notice, and the later one with a
// wrong name must end without it.
it.each([
  ['QJUPCO', 'smith', 'SUCCESS', true, false],
  ['QJMULT', 'Garcia', 'SUCCESS', true, false],
  ['QJPAST', 'jones', 'SUCCESS', false, true],
  ['QJNOTK', 'BROWN', 'FAILURE', false, false],
  ['QJPAST', 'NOBODY', 'FAILURE', false, false],
  ['NOSUCH', 'SMITH', 'FAILURE', false, false],
])('adding %s for %s ends %s; saved %p, past notice %p', async (reference, lastName, outcome, saved, pastNotice) => {
  expect(await add(reference, lastName)).toBe(outcome);
  const state = app.store.getState();
  expect(core.tripsSelectors.getMyTrips(state).some((trip) => trip.recordLocator === reference)).toBe(saved);
  expect(core.tripsSelectors.registeredPastTripAddedUsingAddTripButton(state)?.recordLocator === reference).toBe(pastNotice);
  // The latest request is the one to check, because QJPAST is asked for twice, first for jones and
  // then for NOBODY.
  const sent = standin.requests().filter((request) => request.path === `/api/mobile/bookings/${reference}`).at(-1);
  // The name must be sent exactly as typed, so "smith" is not turned into capitals.
  expect(sent?.query).toEqual({ passengerLastName: lastName });
});

// Relies on QJUPCO and QJMULT having been saved, in that order, by the table above.
it('lists the saved trips in departure order and keeps them on the device', async () => {
  const upcoming = core.tripsSelectors.getUpcomingTrips(app.store.getState());
  expect(upcoming.map((trip) => trip.recordLocator)).toEqual(['QJMULT', 'QJUPCO']);
  expect(core.tripsSelectors.getTrip('QJMULT')(app.store.getState())?.tripType).toBe(core.TripTypes.MULTICITY);
  // redux-persist writes in the background, so the pending state is flushed before storage is
  // read.
  await app.persistor.flush();
  const stored = JSON.parse((await AsyncStorage.getItem('persist:trips')) ?? '{}');
  // Each slice key is serialised on its own inside the outer JSON, hence the second parse. The
  // device keeps the order of adding, while the selector above sorts by departure.
  expect(JSON.parse(stored.myTrips).map((trip: { recordLocator: string }) => trip.recordLocator)).toEqual(['QJUPCO', 'QJMULT']);
});

it.each([
  ['QJHALF', 'taylor', 'a partly flown return trip'],
  ['QJTECH', 'Nakamura', 'a trip with a technical stop and a partner flight'],
])('adding %s (%s) saves %s as upcoming', async (reference, lastName) => {
  expect(await add(reference, lastName)).toBe('SUCCESS');
  expect(core.tripsSelectors.getUpcomingTrips(app.store.getState()).map((trip) => trip.recordLocator)).toContain(reference);
});

it.each([
  ['an error answer', { kind: 'status', status: 500 } as const],
  ['an answer that is not JSON', { kind: 'notJson' } as const],
  ['an HTML page', { kind: 'html' } as const],
])('a reload of a saved trip that gets %s keeps the saved trip', async (_name, fault) => {
  const before = core.tripsSelectors.getTrip('QJUPCO')(app.store.getState());
  // Without this check, a trip missing both before and after would compare as equal and the case
  // would pass.
  expect(before).toBeDefined();
  standin.setFault({ path: '/api/mobile/bookings/QJUPCO', ...fault });
  try {
    await add('QJUPCO', 'SMITH');
  } finally {
    // Cleared even when the wait times out, or the fault would carry over into the next cases.
    standin.clearFaults();
  }
  expect(core.tripsSelectors.getTrip('QJUPCO')(app.store.getState())).toEqual(before);
});

it.each([
  ['LHR', `/pimcore/images/airports/LHR.svg`],
  ['BKK', undefined],
])('the picture of %s is stored from the content service', async (airport, path) => {
  app.store.dispatch(core.loadMyTripImage(airport));
  const status = () => core.requestStatusSelector(core.LOAD_TRIP_IMAGE)(app.store.getState());
  // Either outcome ends the wait, since BKK is a row for which no picture is expected.
  await waitFor(() => status() === core.RequestStatus.SUCCESS || status() === core.RequestStatus.FAILURE, 'the image load');
  const stored = core.tripsSelectors.getTripImage(app.store.getState())[airport];
  // An undefined path stays undefined, so for BKK this asserts that no picture is stored.
  expect(stored).toBe(path && `${standin.url}${path}`);
});

it('a booking the web page reports appears among the trips by itself, and a failed quiet reload tells nobody', async () => {
  const { store } = app;
  // The trip saved earlier is removed first, so finding it again proves that the report brought it
  // back.
  store.dispatch(core.deleteTrip({ recordLocator: 'QJHALF' }));
  expect(core.tripsSelectors.getTrip('QJHALF')(store.getState())).toBeUndefined();
  // The form's status and the past-trip notice are captured here and compared at the end, because
  // quiet reloads must leave both untouched.
  const formStatus = core.requestStatusSelector(core.LOAD_MY_TRIP)(store.getState());
  const registered = core.tripsSelectors.registeredPastTripAddedUsingAddTripButton(store.getState());
  const quietStatus = () => core.requestStatusSelector(core.LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE)(store.getState());

  store.dispatch(core.bookingCreated({ recordLocator: 'QJHALF', passengerLastName: 'TAYLOR', isSkyloomBooking: true }));
  await waitFor(() => quietStatus() === core.RequestStatus.SUCCESS, 'the quiet reload');
  expect(core.tripsSelectors.getUpcomingTrips(store.getState()).map((trip) => trip.recordLocator)).toContain('QJHALF');

  store.dispatch(core.bookingCreated({ recordLocator: 'NOSUCH', passengerLastName: 'TAYLOR', isSkyloomBooking: false }));
  // The status still reads SUCCESS from the first report, so FAILURE can only come from this one.
  await waitFor(() => quietStatus() === core.RequestStatus.FAILURE, 'the failed quiet reload');
  expect(core.requestStatusSelector(core.LOAD_MY_TRIP)(store.getState())).toBe(formStatus);
  expect(core.tripsSelectors.registeredPastTripAddedUsingAddTripButton(store.getState())).toBe(registered);
});

it("a booking the web page reports for the last name O'NEIL is found by that name and kept", async () => {
  const { store } = app;
  const quietStatus = () => core.requestStatusSelector(core.LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE)(store.getState());
  // The previous case left this status at FAILURE, which would end the wait below too early.
  store.dispatch(core.resetRequestActions(core.LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE));
  store.dispatch(core.bookingCreated({ recordLocator: 'QJONEL', passengerLastName: "O'NEIL", isSkyloomBooking: true }));
  await waitFor(() => quietStatus() === core.RequestStatus.SUCCESS || quietStatus() === core.RequestStatus.FAILURE, 'the quiet load');
  expect(quietStatus()).toBe(core.RequestStatus.SUCCESS);
  expect(core.tripsSelectors.getTrip('QJONEL')(store.getState())?.passengerLastName).toBe("O'NEIL");
  const sent = standin.requests().filter((request) => request.path === '/api/mobile/bookings/QJONEL').at(-1);
  expect(sent?.query).toEqual({ passengerLastName: "O'NEIL" });
});
