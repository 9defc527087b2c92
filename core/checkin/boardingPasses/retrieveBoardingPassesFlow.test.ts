/*
 * Runs the retrieve flow from one start action to its outcome, with the request, check-in,
 * boarding-pass and trip sagas working together and only the network faked. The flow goes from
 * trip to check-in status to passes: the success of one step starts the next, and a step whose
 * data is already stored sends no request. It ends by recording either a failure reason or a
 * success in the boarding-pass state. The tests steer it through the three answers and through
 * what is stored beforehand, then compare the outcome with the requests that were sent.
 */
import NetInfo from '@react-native-community/netinfo';
import { bookingOf, boundOf, flightAt } from '../../../testing/bookingTestData';
import { configLoadedWith, passOf, startCheckinStore, statusOf } from '../../../testing/checkinTestSupport';
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { requestSaga } from '../../state/request/sagas';
import { createFetchDouble, settle } from '../../../testing/sagaStore';
import { LOAD_MY_TRIP } from '../../bookings/actions';
import { tripsSaga } from '../../bookings/saga';
import type { TBooking } from '../../bookings/types';
import {
  addBoardingPasses,
  LOAD_BOARDING_PASSES,
  RETRIEVE_BOARDING_PASSES_FAILED,
  retrieveBoardingPasses,
} from './actions';
import { boardingPassesSaga } from './saga';
import { addCheckinStatus, LOAD_CHECKIN_STATUS, loadCheckinStatus } from '../checkin/actions';
import { checkinSaga } from '../checkin/saga';
import { type TCheckinStatus } from '../checkin/types';
import { TRetrieveBoardingPassesFailureReason as Reason } from './types';
import { boardingPassesSelectors } from './selectors';

jest.mock('../../services/storage/secureStore', () => jest.requireActual('../../../testing/storeTestSupport').inMemorySecureStore());

const now = new Date();
const upcoming = (recordLocator: string): TBooking => bookingOf(recordLocator, [boundOf([flightAt(now, 30, 2, 'A')])]);
/**
 * Some passengers being checked in is enough for the flow to go on to the passes.
 */
const checkedIn = (recordLocator: string) => statusOf(recordLocator, [['A', 'CHECKED_IN_SOME_PASSENGERS']]);

type Answer = { status?: number; body?: unknown };
let bookingAnswer: Answer;
let statusAnswer: Answer;
let passesAnswer: Answer;
let stops: (() => void)[] = [];

// By default all three steps succeed, so a test replaces only the answer of the step it is about.
beforeEach(() => {
  bookingAnswer = { body: upcoming('QJABCD') };
  statusAnswer = { body: checkedIn('QJABCD') };
  passesAnswer = { body: { recordLocator: 'QJABCD', boardingPasses: [passOf('A')] } };
  const double = createFetchDouble((_method, url) => {
    if (url.includes('acquireSession')) return { body: { sessionCreated: true, sessionToken: 'T1' } };
    if (url.includes('mobile/bookings/')) return bookingAnswer;
    if (url.includes('checkin/status')) return statusAnswer;
    if (url.includes('/boardingPasses')) return passesAnswer;
    return undefined;
  });
  global.fetch = double.fetchDouble as unknown as typeof fetch;
});

afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  jest.restoreAllMocks();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

/**
 * Starts a store, brings it to the wanted state, starts the flow for QJABCD and gathers its
 * outcome. The order matters: the configuration comes first, then the prepared data, and only
 * after these have settled the start itself.
 */
const run = async (trips: TBooking[], prepare?: (dispatch: (action: any) => void) => void, switches: string[] = []) => {
  const started = startCheckinStore([requestSaga, checkinSaga, boardingPassesSaga, tripsSaga], trips);
  stops.push(started.stop);
  started.store.dispatch(configLoadedWith(switches));
  prepare?.(started.store.dispatch);
  await settle(2);
  // Emptying the recording here leaves only the actions that follow the start, so an empty list of
  // requests really means that the flow sent none.
  started.dispatched.length = 0;
  started.store.dispatch(retrieveBoardingPasses({ recordLocator: 'QJABCD', passengerLastName: 'SMITH' }));
  await settle();
  const state = started.store.getState();
  return {
    ...started,
    reason: boardingPassesSelectors.getRetrieveBoardingPassesFlowFailureReason(state),
    succeeded: boardingPassesSelectors.areBoardingPassesSuccessfullyRetrieved(state),
    requests: started.types().filter((type) => type.endsWith('_REQUEST')),
  };
};

// An undefined answer keeps the successful default, so each row changes a single step. The last
// two rows hold successful answers that end the flow all the same: an empty pass list, and a
// status in which nobody is checked in. Both give BoardingPassesNotFound, not a failed load.
it.each([
  ['the trip load fails', { status: 404, body: { message: 'not found' } }, undefined, undefined, Reason.FailedToLoadTrip],
  ['the status load fails', undefined, { status: 500, body: { message: 'down' } }, undefined, Reason.FailedToLoadCheckinStatus],
  ['the pass load fails', undefined, undefined, { status: 500, body: { message: 'down' } }, Reason.FailedToLoadBoardingPasses],
  ['the passes answer an empty list', undefined, undefined, { body: { recordLocator: 'QJABCD', boardingPasses: [] } }, Reason.BoardingPassesNotFound],
  ['nobody is checked in', undefined, { body: statusOf('QJABCD', [['A', 'CHECK_IN_AVAILABLE_FOR_ALL_PASSENGERS']]) }, undefined, Reason.BoardingPassesNotFound],
])('with no trip stored, ends with a reason when %s', async (_name, booking?: Answer, status?: Answer, passes?: Answer, reason?: Reason) => {
  if (booking) bookingAnswer = booking;
  if (status) statusAnswer = status;
  if (passes) passesAnswer = passes;
  const outcome = await run([]);
  expect(outcome.reason).toBe(reason);
  expect(outcome.succeeded).toBe(false);
});

it('records a failed trip load for an unticketed booking, while the status step its success started still runs', async () => {
  bookingAnswer = { body: { ...upcoming('QJABCD'), documents: { etickets: [] } } };
  const { ofType, requests } = await run([]);
  // The reason is looked for among the dispatched actions and not in the final state, because the
  // status step is still running beside this failure and can lead to later outcomes.
  expect(ofType(RETRIEVE_BOARDING_PASSES_FAILED).map((action) => action.payload.reason)).toContain(Reason.FailedToLoadTrip);
  expect(requests).toContain(LOAD_CHECKIN_STATUS.REQUEST);
});

it('with no trip stored, adds the trip, loads its status and passes, stores them and succeeds', async () => {
  const { requests, succeeded, reason, store, ofType } = await run([]);
  // The full list fixes the order and shows that each request is sent once; a second pass load set
  // off by the status success would appear as a fourth entry.
  expect(requests).toEqual([LOAD_MY_TRIP.REQUEST, LOAD_CHECKIN_STATUS.REQUEST, LOAD_BOARDING_PASSES.REQUEST]);
  expect([succeeded, reason]).toEqual([true, null]);
  expect(ofType(LOAD_CHECKIN_STATUS.REQUEST)[0].payload).toEqual(
    expect.objectContaining({
      options: expect.objectContaining({ backgroundTask: false, skipLoadingBoardingPassesOnSuccess: true, flow: 'RETRIEVE_BOARDING_PASSES_SAGA' }),
    }),
  );
  // Unlike a sync, the flow does not load in the background, and its name travels with the request
  // so that the outcome can be matched to it.
  expect(ofType(LOAD_BOARDING_PASSES.REQUEST)[0].payload.options).toEqual({ backgroundTask: false, flow: 'RETRIEVE_BOARDING_PASSES_SAGA' });
  expect(store.getState().checkin.checkinStatuses.QJABCD).toBeDefined();
  expect(boardingPassesSelectors.getBookingBoardingPasses('QJABCD')(store.getState())).toEqual([passOf('A')]);
});

it('succeeds without any request when trip, status and passes are stored', async () => {
  const { requests, succeeded } = await run([upcoming('QJABCD')], (dispatch) => {
    dispatch(addCheckinStatus({ checkinStatus: checkedIn('QJABCD') }));
    dispatch(addBoardingPasses({ boardingPasses: { recordLocator: 'QJABCD', boardingPasses: [passOf('A')] } }));
  });
  expect(requests).toEqual([]);
  expect(succeeded).toBe(true);
});

// The segment says that all passengers are checked in, but the booking status says that the
// details are unavailable, and that decides: the flow ends without asking for passes.
it('fails as not found, without a pass request, for a stored status in which nobody is checked in', async () => {
  const { requests, reason } = await run([upcoming('QJABCD')], (dispatch) =>
    dispatch(addCheckinStatus({ checkinStatus: statusOf('QJABCD', [['A', 'CHECKED_IN_ALL_PASSENGERS']], { bookingStatus: 'CHECKIN_DETAILS_UNAVAILABLE' }) })),
  );
  expect(requests).toEqual([]);
  expect(reason).toBe(Reason.BoardingPassesNotFound);
});

it('with another booking\'s upcoming trip stored, skips the trip load, stores neither status nor passes, yet succeeds', async () => {
  const { requests, succeeded, store } = await run([upcoming('QJOTHR')]);
  // An upcoming trip of another booking is enough to skip the trip load, so the flow goes straight
  // to the status of QJABCD.
  expect(requests).toEqual([LOAD_CHECKIN_STATUS.REQUEST, LOAD_BOARDING_PASSES.REQUEST]);
  expect(succeeded).toBe(true);
  // Answers are stored only for bookings among the stored trips. QJABCD is not one of them, so
  // both maps stay empty although the flow reports success.
  expect(store.getState().checkin.checkinStatuses).toEqual({});
  expect(store.getState().boardingPasses.boardingPasses).toEqual({});
});

it('leaves outcomes of requests outside the flow alone', async () => {
  statusAnswer = { status: 500, body: {} };
  const started = startCheckinStore([requestSaga, checkinSaga, boardingPassesSaga], [upcoming('QJABCD')]);
  stops.push(started.stop);
  started.store.dispatch(configLoadedWith());
  await settle(2);
  // This status request carries no flow name, so its failure with status 500 must leave the flow
  // state at its initial value.
  started.store.dispatch(loadCheckinStatus('QJABCD', 'SMITH'));
  await settle();
  expect(started.store.getState().boardingPasses.retrieveBoardingPassesFlow).toEqual({
    retrieveBoardingPassesFailureReason: null,
    hasSuccessfullyRetrievedBoardingPasses: false,
  });
});

it('with the integration switched off, a start only resets the flow state', async () => {
  const { requests, reason, succeeded } = await run([], undefined, [TFeatureDisplayName.DisableSkyloomCheckinIntegration]);
  expect(requests).toEqual([]);
  // Null and false together are the initial state: the reducer still handles the start action, but
  // no saga step follows to record an outcome.
  expect([reason, succeeded]).toEqual([null, false]);
});

it('asks for whole-pass pictures with the image switch on', async () => {
  // With trip and status already stored, the pass load is the one step left, and the switch
  // changes its mode from ONLY_QR_CODE to ONLY_PNG.
  const { ofType } = await run([upcoming('QJABCD')], (dispatch) => dispatch(addCheckinStatus({ checkinStatus: checkedIn('QJABCD') as TCheckinStatus })), [TFeatureDisplayName.UseImageBoardingPass]);
  expect(ofType(LOAD_BOARDING_PASSES.REQUEST)[0].payload.apiMethodArg.mode).toBe('ONLY_PNG');
});

it('ends the flow when its trip load fails offline: every outcome here carries the request that started it', async () => {
  // The fake answers would all succeed, so the failure comes from the missing connection alone;
  // the cleanup after each test sets it back to connected.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
  const { reason, succeeded } = await run([]);
  expect([reason, succeeded]).toEqual([Reason.FailedToLoadTrip, false]);
});
