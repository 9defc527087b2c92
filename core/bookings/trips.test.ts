/*
 * Runs the trips reducer, sagas, booking request and selectors together on a test store, with
 * fetch and the secure storage replaced by doubles. A test typically fills the answers table by
 * record locator, dispatches an action, waits for settle, then reads the store, the recorded
 * network calls or the dispatched actions. The answers and calls are renewed before each test, and
 * the stores a test started are stopped after it. Some tests skip the store and call the reducer,
 * an action creator or getBooking directly.
 */
import NetInfo from '@react-native-community/netinfo';
import { bookingOf, boundOf, flightAt } from '../../testing/bookingTestData';
import { apiService } from '../services/api/apiService';
import { requestReducer } from '../state/request/reducer';
import { requestSaga } from '../state/request/sagas';
import { requestStatusSelector } from '../state/request/selectors';
import { RequestStatus } from '../state/request/constants';
import { sessionReducer } from '../state/session/reducer';
import { createFetchDouble, createSagaTestStore, settle } from '../../testing/sagaStore';
import {
  bookingCreated,
  clearRegisteredPastTrip,
  deleteTrip,
  GET_LOGGED_IN_USER_BOOKINGS,
  LOAD_MY_TRIP,
  LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
  loadMyTrip,
  loadMyTripImage,
} from './actions';
import { getBooking, INVALID_BOOKING_REFERENCE } from './api';
import { myTripsReducer } from './reducer';
import { tripsSaga } from './saga';
import { tripsSelectors } from './selectors';
import type { TBooking } from './types';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual; an
// imported name would not be initialised yet when the factory runs.
jest.mock('../services/storage/secureStore', () => jest.requireActual('../../testing/storeTestSupport').inMemorySecureStore());

/**
 * One reference time serves the fixtures below. Departures lie 48 hours to either side of it, so
 * the time the tests take to run cannot turn an upcoming trip into a past one.
 */
const now = new Date();
const upcoming = (recordLocator: string, extra: Partial<TBooking> = {}) =>
  bookingOf(recordLocator, [boundOf([flightAt(now, 48)])], extra);
const past = (recordLocator: string, extra: Partial<TBooking> = {}) =>
  bookingOf(recordLocator, [boundOf([flightAt(now, -48)])], extra);
/**
 * An empty e-ticket list makes isTicketedBooking false, since it needs at least one entry. Passed
 * as the extra argument, it overrides the documents of a fixture.
 */
const unticketed = { documents: { etickets: [] } };

/**
 * Keyed by the decoded booking reference. A reference without an entry, or with undefined, is
 * answered with a 404.
 */
let answers: Record<string, TBooking | undefined>;
let calls: ReturnType<typeof createFetchDouble>['calls'];

/**
 * The stop function is collected here so that afterEach can end the sagas even when a test fails
 * halfway. The stops variable is declared further down, which works because start runs inside
 * tests, after the module has been evaluated.
 */
const start = () => {
  const app = createSagaTestStore([requestSaga, tripsSaga], { request: requestReducer, session: sessionReducer, trips: myTripsReducer });
  stops.push(app.stop);
  return { store: app.store, dispatched: app.dispatched, types: app.types };
};
let stops: (() => void)[] = [];

beforeEach(() => {
  answers = {};
  const double = createFetchDouble((_method, url) => {
    if (url.includes('acquireSession')) return { body: { sessionCreated: true, sessionToken: 'T1' } };
    // Captures the path up to the query string. An encoded reference such as AB%2FC%3FD holds no
    // raw question mark, so it is captured whole and decodes to AB/C?D for the lookup.
    const match = /mobile\/bookings\/([^?]*)/.exec(url);
    if (match) {
      const booking = answers[decodeURIComponent(match[1])];
      return booking ? { body: booking } : { status: 404, body: { message: 'Booking not found' } };
    }
    if (url.includes('airportimage.json')) {
      // CDG stands for a destination without a picture: its request succeeds, but with an empty
      // address.
      return { body: url.includes('imageKey=CDG') ? { imageUrl: '' } : { imageUrl: '/images/LHR.jpg' } };
    }
    return undefined;
  });
  calls = double.calls;
  global.fetch = double.fetchDouble as unknown as typeof fetch;
});

afterEach(() => {
  // A saga left running could still react to timers or promises while the next test is under way.
  stops.forEach((stop) => stop());
  stops = [];
  jest.restoreAllMocks();
  // The offline test changes this answer for good, so the connected one is put back. It has to
  // follow restoreAllMocks, which in some Jest versions also clears the implementation of plain
  // mock functions.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

describe('adding a trip through the forms', () => {
  // Tickets decide the request status, and the departure time decides where the booking goes. An
  // upcoming ticketed booking is stored, while a wholly past one is just registered. The two are
  // independent: a past booking without tickets is registered and its request still fails.
  it.each([
    ['upcoming and ticketed', true, false, RequestStatus.SUCCESS, upcoming('QJADDS')],
    ['upcoming, unticketed', false, false, RequestStatus.FAILURE, upcoming('QJADDS', unticketed)],
    ['wholly past, ticketed', false, true, RequestStatus.SUCCESS, past('QJADDS')],
    ['wholly past, unticketed', false, true, RequestStatus.FAILURE, past('QJADDS', unticketed)],
    // Without bounds it cannot be told past, so it is a failed lookup, not a past booking.
    ['without bounds', false, false, RequestStatus.FAILURE, bookingOf('QJADDS', undefined)],
    ['not found', false, false, RequestStatus.FAILURE, undefined],
  ])('%s: stored %p, registered past %p, status %s', async (_name, stored, registered, status, answer) => {
    answers.QJADDS = answer;
    const { store } = start();
    store.dispatch(loadMyTrip('QJADDS', 'Smith'));
    await settle();
    const state = store.getState();
    expect(state.trips.myTrips.map((trip) => trip.recordLocator)).toEqual(stored ? ['QJADDS'] : []);
    // The last name is expected exactly as it was dispatched, "Smith", not in capitals.
    expect(state.trips.registeredPastTripAddedByAddTripsButton).toEqual(
      registered ? { recordLocator: 'QJADDS', passengerLastName: 'Smith' } : undefined,
    );
    expect(requestStatusSelector(LOAD_MY_TRIP)(state)).toBe(status);
    if (status === RequestStatus.FAILURE) {
      expect(state.trips.recentFailedFormData).toEqual({ bookingReferenceNumber: 'QJADDS', passengerLastName: 'Smith' });
    }
  });

  it('asks for the reference as one encoded path segment and the last name as an encoded query value', async () => {
    const { store } = start();
    store.dispatch(loadMyTrip('AB/C?D', "O'NEIL & CO"));
    await settle();
    // A raw slash would start another path segment and a raw question mark would start the query,
    // so both must be escaped. The apostrophe stays because encodeURIComponent leaves it alone.
    // The last call is read because a session request can come before it.
    expect(calls.at(-1)?.url).toBe(
      `${apiService.SKYLOOM_API_URL}/api/mobile/bookings/AB%2FC%3FD?passengerLastName=O'NEIL%20%26%20CO`,
    );
  });

  // Encoding does not help with these values. An empty reference leaves no segment, and URL
  // parsing resolves "." and ".." as dot segments, so the request would reach a different path.
  // getBooking therefore resolves with an error, without rejecting and without a bookings call.
  it.each([[''], ['.'], ['..']])('sends nothing for the reference %p and fails the load', async (reference) => {
    await expect(getBooking({ bookingReferenceNumber: reference, passengerLastName: 'SMITH' })).resolves.toEqual({
      error: INVALID_BOOKING_REFERENCE,
    });
    expect(calls.filter((call) => call.url.includes('bookings'))).toHaveLength(0);
  });

  it('replaces a saved booking in its place, and a new request clears the registered past trip', async () => {
    answers.FIRSTT = upcoming('FIRSTT');
    answers.SECOND = upcoming('SECOND');
    answers.PASTTR = past('PASTTR');
    const { store } = start();
    store.dispatch(loadMyTrip('FIRSTT', 'SMITH'));
    // Dispatched without waiting for the first load, so both must complete; a saga that kept just
    // the latest request would lose FIRSTT.
    store.dispatch(loadMyTrip('SECOND', 'SMITH'));
    await settle();
    // The changed trip type tells the refreshed booking from the saved one, which has the same
    // locator.
    const refreshed = upcoming('FIRSTT', { tripType: 'RT' });
    answers.FIRSTT = refreshed;
    store.dispatch(loadMyTrip('PASTTR', 'SMITH'));
    await settle();
    expect(store.getState().trips.registeredPastTripAddedByAddTripsButton?.recordLocator).toBe('PASTTR');
    store.dispatch(loadMyTrip('FIRSTT', 'SMITH'));
    // Read before settle, so it is the request action itself that clears the registered trip, not
    // the answer that comes later.
    expect(store.getState().trips.registeredPastTripAddedByAddTripsButton).toBeUndefined();
    await settle();
    // FIRSTT stays ahead of SECOND: a reload swaps the entry at its index instead of appending it.
    expect(store.getState().trips.myTrips).toEqual([refreshed, answers.SECOND]);
  });

  it('keeps no form data after an offline failure', async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    const { store } = start();
    store.dispatch(loadMyTrip('QJADDS', 'SMITH'));
    await settle();
    expect(requestStatusSelector(LOAD_MY_TRIP)(store.getState())).toBe(RequestStatus.FAILURE);
    // The key itself must be absent; toHaveProperty would also match a key that holds undefined.
    expect(store.getState().trips).not.toHaveProperty('recentFailedFormData');
  });

  it('shows the add-trip spinner and keeps the session time unchanged', () => {
    // The flow given by the caller survives, but its message key "other" loses to "addTrip", so
    // the fixed options are applied after the caller's.
    expect(loadMyTrip('A', 'B', { flow: 'RETRIEVE_BOARDING_PASSES_SAGA', indicatorMessageKey: 'other' }).payload.options).toEqual({
      flow: 'RETRIEVE_BOARDING_PASSES_SAGA',
      preventSessionExtendTimestampOnSuccess: true,
      indicatorType: 'Spinner',
      indicatorMessageKey: 'addTrip',
    });
  });
});

describe('bookings made in the web view', () => {
  // A booking that is not saved still ends in the success action of the quiet request, so the user
  // gets no warning after booking in the web view.
  it.each([
    ['an unticketed booking is not saved', upcoming('WEBBKG', unticketed), []],
    ['a past booking is not saved', past('WEBBKG'), []],
    ['a ticketed upcoming booking is saved', upcoming('WEBBKG'), ['WEBBKG']],
  ])('%s, silently', async (_name, answer, saved) => {
    answers.WEBBKG = answer;
    const { store, types } = start();
    store.dispatch(bookingCreated({ recordLocator: 'WEBBKG', passengerLastName: 'SMITH', isSkyloomBooking: true }));
    await settle();
    expect(types()).toContain(LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.SUCCESS);
    expect(types()).not.toContain(LOAD_MY_TRIP.FAILURE);
    expect(store.getState().trips.myTrips.map((trip) => trip.recordLocator)).toEqual(saved);
    expect(store.getState().trips.registeredPastTripAddedByAddTripsButton).toBeUndefined();
    // A missing indicator entry would read as undefined and fail here, so this proves that the
    // spinner entry exists and was hidden again.
    expect(store.getState().request.displayActivityIndicator[LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.REQUEST]?.isVisible).toBe(false);
  });
});

describe('deleting and other changes', () => {
  it('deletes a trip and its check-in status and boarding passes; an unknown one still cascades', async () => {
    answers.KEEPME = upcoming('KEEPME');
    answers.DROPME = upcoming('DROPME');
    const { store, dispatched } = start();
    store.dispatch(loadMyTrip('KEEPME', 'SMITH'));
    store.dispatch(loadMyTrip('DROPME', 'SMITH'));
    await settle();
    store.dispatch(deleteTrip({ recordLocator: 'DROPME' }));
    // NOTSVD was never loaded. Its status and passes may still be stored, so the deletion is
    // passed on even though the trip list does not change.
    store.dispatch(deleteTrip({ recordLocator: 'NOTSVD' }));
    await settle();
    expect(store.getState().trips.myTrips.map((trip) => trip.recordLocator)).toEqual(['KEEPME']);
    const cascades = dispatched.filter((action) => action.type.startsWith('[CHECKIN]') || action.type.startsWith('[BOARDING'));
    // The order matters to toEqual: check-in status before boarding passes, and the first deletion
    // completely before the second.
    expect(cascades).toEqual([
      { type: '[CHECKIN] DELETE_CHECKIN_STATUS', payload: { recordLocator: 'DROPME' } },
      { type: '[BOARDING_PASSES] DELETE_BOARDING_PASSES', payload: { recordLocator: 'DROPME' } },
      { type: '[CHECKIN] DELETE_CHECKIN_STATUS', payload: { recordLocator: 'NOTSVD' } },
      { type: '[BOARDING_PASSES] DELETE_BOARDING_PASSES', payload: { recordLocator: 'NOTSVD' } },
    ]);
  });

  it('stores a destination image address without the leading separator, and none for an empty one', async () => {
    const { store } = start();
    store.dispatch(loadMyTripImage('LHR'));
    store.dispatch(loadMyTripImage('CDG'));
    await settle();
    // The answer "/images/LHR.jpg" is joined after "/pimcore/" without its own slash, which would
    // otherwise be doubled. CDG contributes no address.
    expect(store.getState().trips.tripsImage).toEqual({ LHR: `${apiService.API_GATEWAY_URL}/pimcore/images/LHR.jpg` });
    expect(calls.find((call) => call.url.includes('imageKey=LHR'))?.url).toBe(
      `${apiService.API_GATEWAY_URL}/pimcore/mobile/airportimage.json?imageKey=LHR&size=medium`,
    );
  });

  it('appends logged-in bookings not saved yet, without the upcoming test', () => {
    const saved = upcoming('SAVEDD');
    const before = { myTrips: [saved], tripsImage: {} };
    // SAVEDD is already saved, so its newer copy is ignored. OLDONE comes twice but is added once,
    // although it is past.
    const after = myTripsReducer(before, {
      type: GET_LOGGED_IN_USER_BOOKINGS.SUCCESS,
      payload: { response: { bookings: [upcoming('SAVEDD', { tripType: 'RT' }), past('OLDONE'), past('OLDONE')] } },
    });
    expect(after.myTrips.map((trip) => trip.recordLocator)).toEqual(['SAVEDD', 'OLDONE']);
    // Identity, not equality: the saved object itself is kept. The next check shows that the
    // previous state was not mutated.
    expect(after.myTrips[0]).toBe(saved);
    expect(before.myTrips).toEqual([saved]);
  });

  it('clears the registered past trip on demand', () => {
    const state = { myTrips: [], tripsImage: {}, registeredPastTripAddedByAddTripsButton: { recordLocator: 'A', passengerLastName: 'B' } };
    expect(myTripsReducer(state, clearRegisteredPastTrip())).not.toHaveProperty('registeredPastTripAddedByAddTripsButton');
  });
});

it('takes a restored list that is not one as empty, in the reducer and the selectors', () => {
  // The cast lets a malformed state past the type checker, as a state restored from storage is not
  // checked against these types at run time.
  const broken = { myTrips: 'garbage', tripsImage: null } as never;
  const after = myTripsReducer(broken, {
    type: LOAD_MY_TRIP.SUCCESS,
    payload: { response: bookingOf('FRESHS', [boundOf([flightAt(new Date(), 5)])]) },
  });
  expect(after.myTrips.map((trip) => trip.recordLocator)).toEqual(['FRESHS']);
  expect(myTripsReducer(broken, deleteTrip({ recordLocator: 'X' })).myTrips).toEqual([]);
  expect(tripsSelectors.getUpcomingTrips({ trips: broken })).toEqual([]);
});
