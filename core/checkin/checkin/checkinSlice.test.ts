/*
 * Tests the check-in reducer on its own and the check-in worker inside a store, with the request,
 * check-in and boarding pass sagas running against a scripted fetch. Reducer tests fold actions
 * over the initial state and look at the result. Worker tests put an answer in statusAnswers,
 * start a store, dispatch, let the sagas settle, then read the state, the recorded actions or the
 * recorded calls. The answers and calls are module variables renewed before each test, so an
 * answer has to be in place before the load that asks for it.
 */
import NetInfo from '@react-native-community/netinfo';
import { bookingOf, boundOf, flightAt } from '../../../testing/bookingTestData';
import { configLoadedWith, passOf, passengerOf, startCheckinStore, statusOf } from '../../../testing/checkinTestSupport';
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { createFailureRequestActions, createSuccessRequestActions, HIDE_ON_DEMAND_ACTIVITY_INDICATOR } from '../../state/request';
import { requestSaga } from '../../state/request/sagas';
import { requestStatusSelector } from '../../state/request/selectors';
import { createFetchDouble, settle } from '../../../testing/sagaStore';
import type { TBooking } from '../../bookings/types';
import { addBoardingPasses, LOAD_BOARDING_PASSES } from '../boardingPasses/actions';
import { boardingPassesSaga } from '../boardingPasses/saga';
import {
  addCheckinStatus,
  CLEAR_CHECKIN_STATE,
  clearUpgradeBookingFailed,
  deleteCheckinStatus,
  LOAD_CHECKIN_STATUS,
  LOAD_UPGRADE_BOOKING,
  loadCheckinStatus,
  loadUpgradeBooking,
  SET_PLUSGRADE_FAILED,
  syncCheckinStatus,
} from './actions';
import { checkinReducer, INITIAL_CHECKIN_STATE } from './reducer';
import { checkinSaga } from './saga';
import type { TCheckinStatus } from './types';
import { checkinSelectors } from './selectors';

// Jest lifts this call above the imports, so the factory can't use an imported helper and has to
// load it itself through requireActual.
jest.mock('../../services/storage/secureStore', () => jest.requireActual('../../../testing/storeTestSupport').inMemorySecureStore());

/**
 * Read once at module load, and all flights are offset from it. The 23 and 25 hour cases below
 * stay well apart, so the running time of the suite does not move a trip across the limit between
 * them.
 */
const now = new Date();
/**
 * The flight carries the same 'A' as the status entries and passes in the tests; with another key
 * the worker could not match them to each other.
 */
const tripDepartingIn = (hours: number, recordLocator = 'QJABCD'): TBooking =>
  bookingOf(recordLocator, [boundOf([flightAt(now, hours, 2, 'A')])]);
/**
 * The flight is not departed, so checkedIn alone decides whether a pass is expected for A: with
 * true it is, with false the count of expected passes stays empty.
 */
const details = (checkedIn: boolean) => ({
  itineraryParts: [boundOf([flightAt(now, 30, 2, 'A')])],
  passengers: [passengerOf(1, [{ key: 'A', status: 'OPEN_FOR_CHECKIN', checkedIn }])],
});

/**
 * An absent key and a null value differ: an absent key is answered with 404, null with a
 * successful answer that has no content.
 */
let statusAnswers: Record<string, TCheckinStatus | null>;
let calls: ReturnType<typeof createFetchDouble>['calls'];
let stops: (() => void)[] = [];

beforeEach(() => {
  statusAnswers = {};
  const double = createFetchDouble((_method, url) => {
    if (url.includes('acquireSession')) return { body: { sessionCreated: true, sessionToken: 'T1' } };
    // Matches a lookup by reference as well as one by ticket number, so both kinds share the
    // statusAnswers map. The value ends at the next ampersand and is decoded before it serves as
    // key.
    const status = /checkin\/status\?.*(?:recordLocator|ticketNumber)=([^&]*)/.exec(url);
    if (status) {
      const key = decodeURIComponent(status[1]);
      // Tests with "in" rather than for a truthy value, because a null answer must go out as a
      // body and not turn into the 404.
      return key in statusAnswers ? { body: statusAnswers[key] } : { status: 404, body: { message: 'not found' } };
    }
    const passes = /checkin\/([^/]+)\/boardingPasses/.exec(url);
    // Echoes the reference from the path and delivers one pass for A whatever the booking, so
    // tests on passes need no setup of their own.
    if (passes) return { body: { recordLocator: passes[1], boardingPasses: [passOf('A')] } };
    if (url.includes('booking/upgrade')) return { body: { eligible: false } };
    return undefined;
  });
  calls = double.calls;
  global.fetch = double.fetchDouble as unknown as typeof fetch;
  // Without a replacement implementation the spy records the calls and still passes them on; the
  // test on unreadable details reads the recorded messages.
  jest.spyOn(console, 'error');
});

afterEach(() => {
  // Stops the sagas of this test's stores first, so that none of them goes on working into the
  // next test.
  stops.forEach((stop) => stop());
  stops = [];
  jest.restoreAllMocks();
  // Comes after restoreAllMocks so that the connected answer holds whatever the restore did to
  // this mock.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

/**
 * The configuration goes out before the store is handed over, because the worker handles nothing
 * until it has seen one. Passing undefined for the trips keeps the default, one trip QJABCD
 * leaving in 30 hours.
 */
const start = async (trips: TBooking[] = [tripDepartingIn(30)], switchesOn: string[] = []) => {
  const started = startCheckinStore([requestSaga, checkinSaga, boardingPassesSaga], trips);
  stops.push(started.stop);
  started.store.dispatch(configLoadedWith(switchesOn));
  await settle(2);
  return started;
};

/**
 * Counts what reached fetch, not the actions dispatched, so a pass request that was asked for but
 * not sent would not show here.
 */
const passRequests = () => calls.filter((call) => call.url.includes('/boardingPasses'));

describe('check-in reducer', () => {
  // The order of the arguments is the order of arrival, and each fold starts from the initial
  // state.
  const reduce = (...actions: { type: string }[]) => actions.reduce(checkinReducer, INITIAL_CHECKIN_STATE);

  it('keeps the earlier details when a status arrives without them, taking its other fields', () => {
    const withDetails = statusOf('QJABCD', [['A', 'CHECK_IN_AVAILABLE_FOR_ALL_PASSENGERS']], { checkinDetails: details(false) });
    // Has no checkinDetails, so the reducer carries over those of the first status, while the
    // segment and booking statuses come from this one.
    const later = statusOf('QJABCD', [['A', 'CHECKED_IN_ALL_PASSENGERS']], { bookingStatus: 'CHECKIN_DETAILS_UNAVAILABLE' });
    const state = reduce(addCheckinStatus({ checkinStatus: withDetails }), addCheckinStatus({ checkinStatus: later }));
    expect(state.checkinStatuses.QJABCD).toEqual({ ...later, checkinDetails: withDetails.checkinDetails });
  });

  it('stores a status without record locator under its ticket number, and finds it by either key', () => {
    // An empty record locator counts as none, which is why this status goes under 1572100000001
    // and the next one, having both, under QJABCD.
    const byTicket = statusOf('', [], { ticketNumber: '1572100000001' });
    const byReference = statusOf('QJABCD', [], { ticketNumber: '1572100000009' });
    const state = reduce(addCheckinStatus({ checkinStatus: byTicket }), addCheckinStatus({ checkinStatus: byReference }));
    expect(Object.keys(state.checkinStatuses)).toEqual(['1572100000001', 'QJABCD']);
    // This ticket number is no key of the map, since its status is stored under QJABCD, so the
    // selector has to look inside the entries as well.
    expect(checkinSelectors.getCheckinStatus('1572100000009')({ checkin: state })).toEqual(byReference);
    expect(checkinSelectors.getCheckinStatus('NOSUCH')({ checkin: state })).toBeUndefined();
  });

  it('leaves the state object as it is for the deletion of an absent entry, and for a payload that is no status', () => {
    const state = reduce(addCheckinStatus({ checkinStatus: statusOf('QJABCD', []) }));
    // Checks for the same object, not an equal one: an unchanged reference tells subscribers that
    // there is nothing to update.
    expect(checkinReducer(state, deleteCheckinStatus({ recordLocator: 'QJZZZZ' }))).toBe(state);
    expect(checkinReducer(state, addCheckinStatus({ checkinStatus: null as never }))).toBe(state);
    const deleted = checkinReducer(state, deleteCheckinStatus({ recordLocator: 'QJABCD' }));
    expect(deleted.checkinStatuses).toEqual({});
    // The deletion must build a new map; the state from before it still holds the entry.
    expect(state.checkinStatuses.QJABCD).toBeDefined();
  });

  it.each([
    ['nothing more', [], true],
    ['the deletion of its status', [deleteCheckinStatus({ recordLocator: 'QJABCD' })], false],
    ['a clear of every status', [{ type: CLEAR_CHECKIN_STATE }], false],
  ])('keeps a status load of one booking as fresh for that booking only, until %s', (_case, after, fresh) => {
    // The same action goes into the reducer and into the success, because the answer finds its
    // booking through the request it carries.
    const request = loadCheckinStatus('QJABCD', 'SMITH');
    // The request notes when it was asked, the success adds when it was answered. Both a deletion
    // and a clear remove that entry, so the load no longer counts as fresh.
    const state = reduce(request, createSuccessRequestActions(LOAD_CHECKIN_STATUS, statusOf('QJABCD', []), request), ...after);
    expect(checkinSelectors.isStatusLoadFresh({ checkin: state }, 'QJABCD')).toBe(fresh);
    expect(checkinSelectors.isStatusLoadFresh({ checkin: state }, 'QJOTHR')).toBe(false);
  });

  // Left undefined, isPlusgradeFlow means the instant flow, as the reducer accepts nothing but
  // true for the vendor flow.
  const upgradeRequest = (isPlusgradeFlow?: boolean) =>
    loadUpgradeBooking({ recordLocator: 'QJABCD', passengerLastName: 'SMITH', isPlusgradeFlow });

  // In the vendor flow the flag follows eligible, and an empty answer counts as not eligible. In
  // the instant flow the arrival of an answer is enough, even with eligible false.
  it.each([
    ['vendor, not eligible', true, { eligible: false }, false],
    ['vendor, eligible', true, { eligible: true }, true],
    ['instant, not eligible', undefined, { eligible: false }, true],
    ['vendor, empty answer', true, null, false],
  ])('upgrade success (%s) sets the success flag as its table row says', (_name, plusgrade, response, success) => {
    const state = reduce(createSuccessRequestActions(LOAD_UPGRADE_BOOKING, response, upgradeRequest(plusgrade)));
    expect(state.isUpgradeCheckInSuccess).toBe(success);
  });

  // The last row has a plain text as error. It has neither cause nor message, so the reason is
  // null and the vendor flag stays off although the flow is the vendor's.
  it.each([
    ['vendor with message', true, { httpStatusCode: 500, cause: 'REST_GET_BOOKING_UPGRADE_OFFER_FAILED', message: 'down' }, 'REST_GET_BOOKING_UPGRADE_OFFER_FAILED', true],
    ['instant with message', false, { httpStatusCode: 400, cause: 'REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH', message: 'x' }, 'REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH', false],
    ['vendor, no connection', true, 'No internet connection', null, false],
  ])('upgrade failure (%s)', (_name, plusgrade, error, reason, plusgradeFailed) => {
    // Starts from a success so that the flag is true beforehand; otherwise the expected false
    // would prove nothing about the failure.
    const succeeded = reduce(createSuccessRequestActions(LOAD_UPGRADE_BOOKING, { eligible: true }, upgradeRequest(plusgrade)));
    const state = checkinReducer(succeeded, createFailureRequestActions(LOAD_UPGRADE_BOOKING, error, upgradeRequest(plusgrade)));
    expect(state).toEqual(expect.objectContaining({
      upgradeCheckInFailureReason: reason,
      isPlusgradeFailed: plusgradeFailed,
      isUpgradeCheckInSuccess: false,
    }));
    expect(checkinReducer(state, clearUpgradeBookingFailed())).toEqual(INITIAL_CHECKIN_STATE);
  });

  it('empties only the statuses on a clear', () => {
    // No load ran here, so statusLoads is empty from the start. A clear empties that map too,
    // while the upgrade fields, here isPlusgradeFailed, survive it.
    const state = reduce(addCheckinStatus({ checkinStatus: statusOf('QJABCD', []) }), { type: SET_PLUSGRADE_FAILED });
    expect(checkinReducer(state, { type: CLEAR_CHECKIN_STATE })).toEqual({ ...state, checkinStatuses: {} });
  });

  it('builds its request options from the given record, which replaces the default whole', () => {
    expect(loadCheckinStatus('QJABCD', 'SMITH').payload.options).toEqual({
      backgroundTask: true,
      skipLoadingBoardingPassesOnSuccess: false,
      preventSessionExtendTimestampOnSuccess: true,
    });
    // The given record is not merged with the defaults: backgroundTask is gone here, and a caller
    // who wants it must pass it again. preventSessionExtendTimestampOnSuccess is added in either
    // case.
    expect(loadCheckinStatus('QJABCD', 'SMITH', true, { skipCheckingBookingCondition: true }).payload).toEqual(
      expect.objectContaining({
        apiMethodArg: { recordLocator: 'QJABCD', passengerLastName: 'SMITH', isTicketNumberFlow: true },
        options: { skipCheckingBookingCondition: true, preventSessionExtendTimestampOnSuccess: true },
      }),
    );
  });
});

describe('check-in worker', () => {
  it('handles nothing before the first configuration success', async () => {
    // Builds the store without the start helper, which would dispatch the configuration this test
    // has to leave out. It therefore registers its own stop.
    const started = startCheckinStore([requestSaga, checkinSaga], [tripDepartingIn(30)]);
    stops.push(started.stop);
    started.store.dispatch(syncCheckinStatus('QJABCD', 'SMITH'));
    await settle();
    expect(started.ofType(LOAD_CHECKIN_STATUS.REQUEST)).toHaveLength(0);
  });

  // One empty value is enough to stop the sync before any request, so the reference and the last
  // name are both required.
  it.each([
    ['', 'SMITH'],
    ['QJABCD', ''],
  ])('turns a sync with reference %p and last name %p into nothing', async (reference, lastName) => {
    const { ofType, store } = await start();
    store.dispatch(syncCheckinStatus(reference, lastName));
    await settle();
    expect(ofType(LOAD_CHECKIN_STATUS.REQUEST)).toHaveLength(0);
  });

  it('stores a synced status and loads the missing passes with the status request\'s indicator setting', async () => {
    // Everything points to a pass for A: the segment is checked in, the details say so too, and
    // the store holds no pass yet.
    statusAnswers.QJABCD = statusOf('QJABCD', [['A', 'CHECKED_IN_ALL_PASSENGERS']], { checkinDetails: details(true) });
    const { store, ofType } = await start();
    store.dispatch(syncCheckinStatus('QJABCD', 'SMITH', false, { backgroundTask: false }));
    await settle();
    expect(checkinSelectors.getCheckinStatus('QJABCD')(store.getState())).toEqual(statusAnswers.QJABCD);
    // The options are compared whole, so backgroundTask is the one setting handed on from the
    // status request; its other options stay behind.
    expect(ofType(LOAD_BOARDING_PASSES.REQUEST).map((action) => action.payload)).toEqual([
      expect.objectContaining({
        apiMethodArg: { recordLocator: 'QJABCD', passengerLastName: 'SMITH', mode: 'ONLY_QR_CODE' },
        options: { backgroundTask: false },
      }),
    ]);
    expect(store.getState().boardingPasses.boardingPasses.QJABCD.boardingPasses).toEqual([passOf('A')]);
  });

  it('loads no passes when none is missing', async () => {
    statusAnswers.QJABCD = statusOf('QJABCD', [['A', 'CHECKED_IN_ALL_PASSENGERS']], { checkinDetails: details(true) });
    const { store } = await start();
    // The details expect a pass for A and one is stored before the load, so nothing is left to
    // fetch.
    store.dispatch(addBoardingPasses({ boardingPasses: { recordLocator: 'QJABCD', boardingPasses: [passOf('A')] } }));
    store.dispatch(loadCheckinStatus('QJABCD', 'SMITH'));
    await settle();
    expect(checkinSelectors.getCheckinStatus('QJABCD')(store.getState())).toBeDefined();
    expect(passRequests()).toHaveLength(0);
  });

  // Without details nothing says which flights need a pass, so the departure time of the stored
  // trip decides: 23 hours ahead leads to one request, 25 hours to none.
  it.each([
    [23, 1],
    [25, 0],
  ])('for a status without details, a trip departing in %p hours loads passes %p times', async (hours, loads) => {
    statusAnswers.QJABCD = statusOf('QJABCD', [], { bookingStatus: 'CHECKIN_DETAILS_UNAVAILABLE' });
    const { store } = await start([tripDepartingIn(hours)]);
    store.dispatch(loadCheckinStatus('QJABCD', 'SMITH'));
    await settle();
    expect(passRequests()).toHaveLength(loads);
  });

  it('drops the status of a booking that is not a stored trip', async () => {
    // Would lead to a pass request for a stored trip. As the store knows only QJABCD, neither the
    // status nor the passes may follow.
    statusAnswers.QJOTHR = statusOf('QJOTHR', [['A', 'CHECKED_IN_ALL_PASSENGERS']], { checkinDetails: details(true) });
    const { store } = await start();
    store.dispatch(loadCheckinStatus('QJOTHR', 'SMITH'));
    await settle();
    expect(store.getState().checkin.checkinStatuses).toEqual({});
    expect(passRequests()).toHaveLength(0);
  });

  it('stores the entry form\'s status under its ticket number and loads no passes', async () => {
    statusAnswers['1572100000001'] = statusOf('', [['A', 'CHECKED_IN_ALL_PASSENGERS']], {
      ticketNumber: '1572100000001',
      checkinDetails: details(true),
    });
    // There are no trips at all, so the status gets in only because of
    // skipCheckingBookingCondition. The details do expect a pass, so the missing request is owed
    // to the other skip option.
    const { store } = await start([]);
    store.dispatch(
      loadCheckinStatus('1572100000001', 'SMITH', true, { skipCheckingBookingCondition: true, skipLoadingBoardingPassesOnSuccess: true }),
    );
    await settle();
    expect(Object.keys(store.getState().checkin.checkinStatuses)).toEqual(['1572100000001']);
    expect(passRequests()).toHaveLength(0);
  });

  // Each row breaks the details at another depth: the list of bounds, the flights in a bound, a
  // passenger, and the details as a whole.
  it.each([
    ['bounds that are a text', { ...details(true), itineraryParts: 'QJABCD-1' }],
    ['a bound whose flights are a text', { ...details(true), itineraryParts: [{ key: 'QJABCD-1', segments: 'A' }] }],
    ['passengers that are not records', { ...details(true), passengers: [null] }],
    ['details that are a list', []],
  ])('an answer whose details hold %s keeps the stored details and takes its other fields', async (_case, badDetails) => {
    const { store } = await start();
    store.dispatch(addCheckinStatus({ checkinStatus: statusOf('QJABCD', [['A', 'OPEN_FOR_CHECKIN']], { checkinDetails: details(false) }) }));
    statusAnswers.QJABCD = { ...statusOf('QJABCD', [['A', 'CHECKED_IN_ALL_PASSENGERS']]), checkinDetails: badDetails } as never;
    store.dispatch(loadCheckinStatus('QJABCD', 'SMITH'));
    await settle();
    const stored = checkinSelectors.getCheckinStatus('QJABCD')(store.getState());
    // The new segment status proves that the answer was taken, while the details beside it are
    // still the ones stored before the load.
    expect(stored?.segmentStatuses).toEqual([{ key: 'A', status: 'CHECKED_IN_ALL_PASSENGERS' }]);
    expect(stored?.checkinDetails).toEqual(details(false));
    expect(checkinSelectors.getBookingItineraryParts('QJABCD')(store.getState())).toHaveLength(1);
    // The message is compared word for word, so a new wording in the worker has to be repeated
    // here.
    expect(jest.mocked(console.error).mock.calls.map(([message]) => message)).toContain(
      'Check-in status answer with details that could not be read; the stored details stay',
    );
  });

  it('keeps the stored status when the answer\'s segment statuses are a text', async () => {
    const { store } = await start();
    const before = statusOf('QJABCD', [['A', 'OPEN_FOR_CHECKIN']], { checkinDetails: details(false) });
    store.dispatch(addCheckinStatus({ checkinStatus: before }));
    // Unreadable segment statuses cost the whole answer, unlike unreadable details, which are left
    // out while the rest is taken.
    statusAnswers.QJABCD = { ...statusOf('QJABCD', []), segmentStatuses: 'CHECKED_IN' } as never;
    store.dispatch(loadCheckinStatus('QJABCD', 'SMITH'));
    await settle();
    expect(checkinSelectors.getCheckinStatus('QJABCD')(store.getState())).toEqual(before);
  });

  it('keeps serving after a success without a body', async () => {
    // The second load is the point: an error escaping from the handling of the empty answer would
    // end the watcher, and QJABCD would then not be stored.
    statusAnswers.QJABCD = null;
    const { store } = await start();
    store.dispatch(loadCheckinStatus('QJABCD', 'SMITH'));
    await settle();
    statusAnswers.QJABCD = statusOf('QJABCD', []);
    store.dispatch(loadCheckinStatus('QJABCD', 'SMITH'));
    await settle();
    expect(Object.keys(store.getState().checkin.checkinStatuses)).toEqual(['QJABCD']);
  });

  it.each<[string, unknown]>([
    ['no body', null],
    ['an empty record', {}],
    ['a list', []],
    ['a record without booking reference or ticket number', { bookingStatus: 'CHECKIN_DETAILS_AVAILABLE', segmentStatuses: [] }],
  ])('a 200 answer with %s ends the load in failure and stores nothing', async (_case, body) => {
    statusAnswers.QJABCD = body as TCheckinStatus;
    const { store, ofType } = await start();
    store.dispatch(
      loadCheckinStatus('QJABCD', 'SMITH', false, { backgroundTask: true, skipCheckingBookingCondition: true, skipLoadingBoardingPassesOnSuccess: true }),
    );
    await settle();
    // The request ends as a failure despite the 200, so a caller waiting on its status learns that
    // nothing usable came.
    expect(requestStatusSelector(LOAD_CHECKIN_STATUS)(store.getState())).toBe('FAILURE');
    expect(ofType(LOAD_CHECKIN_STATUS.FAILURE)).toHaveLength(1);
    expect(store.getState().checkin.checkinStatuses).toEqual({});
    expect(passRequests()).toHaveLength(0);
  });

  it('with the integration switched off, neither syncs nor stores, yet handles upgrade answers', async () => {
    statusAnswers.QJABCD = statusOf('QJABCD', []);
    const { store, ofType, types } = await start(undefined, [TFeatureDisplayName.DisableSkyloomCheckinIntegration]);
    store.dispatch(syncCheckinStatus('QJABCD', 'SMITH'));
    store.dispatch(loadCheckinStatus('QJABCD', 'SMITH'));
    store.dispatch(loadUpgradeBooking({ recordLocator: 'QJABCD', passengerLastName: 'SMITH', isPlusgradeFlow: true }));
    await settle();
    // The one request is the load dispatched by this test; the sync added none.
    expect(ofType(LOAD_CHECKIN_STATUS.REQUEST)).toHaveLength(1);
    expect(store.getState().checkin.checkinStatuses).toEqual({});
    // Looks only at what follows the upgrade answer, as an earlier request might have hidden the
    // indicator too. The order of the two actions is not checked.
    const afterUpgrade = types().slice(types().indexOf(LOAD_UPGRADE_BOOKING.SUCCESS));
    expect(afterUpgrade).toEqual(expect.arrayContaining([HIDE_ON_DEMAND_ACTIVITY_INDICATOR, SET_PLUSGRADE_FAILED]));
    expect(checkinSelectors.getIsPlusgradeFailed(store.getState())).toBe(true);
    expect(checkinSelectors.getIsUpgradeCheckInSuccess(store.getState())).toBe(false);
  });

  it('decides once per run: switching the integration off after the first configuration changes nothing', async () => {
    statusAnswers.QJABCD = statusOf('QJABCD', []);
    const { store } = await start();
    // Arrives after the worker has made its choice, so the sync below still sends its request and
    // its answer is stored.
    store.dispatch(configLoadedWith([TFeatureDisplayName.DisableSkyloomCheckinIntegration]));
    store.dispatch(syncCheckinStatus('QJABCD', 'SMITH'));
    await settle();
    expect(Object.keys(store.getState().checkin.checkinStatuses)).toEqual(['QJABCD']);
  });

  it('calls the caller\'s navigation with the upgrade answer', async () => {
    const webViewNavigation = jest.fn();
    const { store } = await start();
    store.dispatch(loadUpgradeBooking({ recordLocator: 'QJABCD', passengerLastName: 'SMITH', webViewNavigation }));
    await settle();
    // The caller gets the answer as it came, even with eligible false. Without isPlusgradeFlow
    // that still counts as a success, and no vendor failure is set.
    expect(webViewNavigation).toHaveBeenCalledWith({ eligible: false });
    expect(checkinSelectors.getIsUpgradeCheckInSuccess(store.getState())).toBe(true);
    expect(checkinSelectors.getIsPlusgradeFailed(store.getState())).toBe(false);
  });
});
