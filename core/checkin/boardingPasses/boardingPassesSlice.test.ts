/*
 * Checks the stored boarding passes at three levels: the reducer alone, the selectors on
 * hand-built state, and the worker saga in a store with a fake network. In the worker tests a
 * dispatched action passes through the boarding-pass and request sagas to the fetch double, and
 * the answer is then read back through the selectors. The worker tests call start first, because
 * syncing depends on a loaded configuration, and settle before reading, because the sagas finish
 * later. The fake answers, the console spy and the list of stop functions are shared and renewed
 * around each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { bookingOf, boundOf, flightAt } from '../../../testing/bookingTestData';
import { configLoadedWith, passOf, passengerOf, startCheckinStore, statusOf } from '../../../testing/checkinTestSupport';
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { requestSaga } from '../../state/request/sagas';
import { createFetchDouble, settle } from '../../../testing/sagaStore';
import {
  addBoardingPasses,
  deleteBoardingPasses,
  fetchAndOpenBoardingPassFileForAndroid,
  LOAD_BOARDING_PASSES,
  loadBoardingPasses,
  retrieveBoardingPasses,
  retrieveBoardingPassesFailed,
  retrieveBoardingPassesSucceed,
  resetRetrieveBoardingPassesFlow,
  syncBoardingPasses,
} from './actions';
import { boardingPassesReducer, INITIAL_BOARDING_PASSES_STATE } from './reducer';
import { boardingPassesSaga } from './saga';
import { addCheckinStatus } from '../checkin/actions';
import { TRetrieveBoardingPassesFailureReason, type TBookingBoardingPasses } from './types';
import { boardingPassesSelectors } from './selectors';
import { walletService } from '../../services/utils/wallet/walletService';

jest.mock('../../services/storage/secureStore', () => jest.requireActual('../../../testing/storeTestSupport').inMemorySecureStore());

const now = new Date();
const trip = (recordLocator = 'QJABCD') => bookingOf(recordLocator, [boundOf([flightAt(now, 30, 2, 'A')])]);

let passAnswer: (recordLocator: string) => { status?: number; body?: unknown };
let stops: (() => void)[] = [];

beforeEach(() => {
  // The default answer repeats the requested reference, so loads for different bookings each get a
  // record of their own.
  passAnswer = (recordLocator) => ({ body: { recordLocator, boardingPasses: [passOf('A')] } });
  const double = createFetchDouble((_method, url) => {
    if (url.includes('acquireSession')) return { body: { sessionCreated: true, sessionToken: 'T1' } };
    if (url.includes('platform=ANDROID_WALLET')) return { body: { passFileUrl: 'https://wallet.example/save/1' } };
    // The pattern wants boardingPasses directly after the reference, so it matches list requests
    // but not wallet addresses, which have the passenger in between. The captured part is still
    // encoded and is decoded before use.
    const passes = /checkin\/([^/]+)\/boardingPasses/.exec(url);
    if (passes) return passAnswer(decodeURIComponent(passes[1]));
    return undefined;
  });
  global.fetch = double.fetchDouble as unknown as typeof fetch;
  // The spy records the error messages that the tests on unreadable answers read back; it does not
  // silence them.
  jest.spyOn(console, 'error');
});

afterEach(() => {
  // Each started store is stopped here, so that its sagas do not go on working during the next
  // test.
  stops.forEach((stop) => stop());
  stops = [];
  jest.restoreAllMocks();
  // This comes after restoreAllMocks, so the next test starts connected whatever the restore did
  // to this mock.
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
});

/**
 * Starts a store whose only trip is QJABCD. With configured set to false no configuration success
 * is dispatched, which is the state before the first load; the switches are then ignored.
 */
const start = async (switchesOn: string[] = [], configured = true) => {
  const started = startCheckinStore([requestSaga, boardingPassesSaga], [trip()]);
  stops.push(started.stop);
  if (configured) started.store.dispatch(configLoadedWith(switchesOn));
  await settle(2);
  return started;
};

describe('boarding-pass reducer', () => {
  const record = (recordLocator: string, count: number): TBookingBoardingPasses => ({
    recordLocator,
    boardingPasses: Array.from({ length: count }, (_, index) => passOf('A', index)),
  });

  it('replaces a booking\'s record whole, leaving the others', () => {
    let state = boardingPassesReducer(undefined, addBoardingPasses({ boardingPasses: record('QJABCD', 2) }));
    state = boardingPassesReducer(state, addBoardingPasses({ boardingPasses: record('QJOTHR', 1) }));
    // Keeps the earlier state object, so the last check can prove that the reducer built a new
    // map: its two passes must still be there.
    const before = state;
    // A record with no passes is still a record: the entry stays under its reference with an empty
    // list instead of being removed.
    state = boardingPassesReducer(state, addBoardingPasses({ boardingPasses: record('QJABCD', 0) }));
    expect(state.boardingPasses).toEqual({ QJABCD: record('QJABCD', 0), QJOTHR: record('QJOTHR', 1) });
    expect(before.boardingPasses.QJABCD.boardingPasses).toHaveLength(2);
  });

  it('leaves the state object as it is for an absent deletion and for a record without reference', () => {
    const state = boardingPassesReducer(undefined, addBoardingPasses({ boardingPasses: record('QJABCD', 1) }));
    // The check is for the same object, not an equal one, so a deletion that removes nothing gives
    // no sign of a change to code that compares by reference.
    expect(boardingPassesReducer(state, deleteBoardingPasses({ recordLocator: 'QJZZZZ' }))).toBe(state);
    expect(boardingPassesReducer(state, addBoardingPasses({ boardingPasses: { boardingPasses: [] } as never }))).toBe(state);
    expect(boardingPassesReducer(state, deleteBoardingPasses({ recordLocator: 'QJABCD' })).boardingPasses).toEqual({});
  });

  it('moves the flow state between its outcomes, a start and a reset', () => {
    const failed = boardingPassesReducer(
      INITIAL_BOARDING_PASSES_STATE,
      retrieveBoardingPassesFailed({ reason: TRetrieveBoardingPassesFailureReason.FailedToLoadCheckinStatus }),
    );
    // The reason is held as its number, here 1 for FailedToLoadCheckinStatus, next to a false
    // success flag.
    expect(failed.retrieveBoardingPassesFlow).toEqual({ retrieveBoardingPassesFailureReason: 1, hasSuccessfullyRetrievedBoardingPasses: false });
    const succeeded = boardingPassesReducer(failed, retrieveBoardingPassesSucceed());
    expect(succeeded.retrieveBoardingPassesFlow).toEqual({ retrieveBoardingPassesFailureReason: null, hasSuccessfullyRetrievedBoardingPasses: true });
    expect(boardingPassesReducer(succeeded, resetRetrieveBoardingPassesFlow())).toEqual(INITIAL_BOARDING_PASSES_STATE);
    // A new start wipes the earlier success, so an old outcome cannot be taken for the result of
    // the new run.
    expect(boardingPassesReducer(succeeded, retrieveBoardingPasses({ recordLocator: 'QJABCD', passengerLastName: 'SMITH' }))).toEqual(
      INITIAL_BOARDING_PASSES_STATE,
    );
  });

  it('builds the pass request with its own options and the given extra members', () => {
    expect(loadBoardingPasses('QJABCD', 'SMITH').payload).toEqual(
      expect.objectContaining({ apiMethodArg: { recordLocator: 'QJABCD', passengerLastName: 'SMITH', mode: 'ONLY_QR_CODE' }, options: { backgroundTask: true } }),
    );
    // Options given by the caller take the place of the default ones instead of being merged:
    // backgroundTask is gone here, so a caller who wants it must pass it again.
    expect(loadBoardingPasses('QJABCD', 'SMITH', 'ONLY_PNG', { flow: 'F' }).payload.options).toEqual({ flow: 'F' });
  });
});

describe('boarding-pass selectors', () => {
  // Builds state from two counts per segment key: checked-in passengers in the status, and stored
  // passes. With { A: 2, B: 1 } the status gets three passengers with one segment each. An
  // undefined expectation leaves the check-in details out of the status altogether.
  const stateWith = (expected: Record<string, number> | undefined, stored: Record<string, number>) => {
    const passengers = Object.entries(expected ?? {}).flatMap(([key, count]) =>
      Array.from({ length: count }, (_, index) => passengerOf(index, [{ key, status: 'OPEN_FOR_CHECKIN', checkedIn: true }])),
    );
    const status = statusOf('QJABCD', [], expected ? { checkinDetails: { passengers, itineraryParts: [] } } : {});
    const boardingPasses = Object.entries(stored).flatMap(([key, count]) => Array.from({ length: count }, (_, index) => passOf(key, index)));
    return {
      checkin: { checkinStatuses: { QJABCD: status } },
      boardingPasses: { ...INITIAL_BOARDING_PASSES_STATE, boardingPasses: { QJABCD: { recordLocator: 'QJABCD', boardingPasses } } },
    };
  };

  // The counts are compared key by key. In the first row B expects 1 and has none, in the second A
  // expects 2 and has 1, so a pass is missing in both. In the third A has 3 for 2, and a surplus
  // does not count as missing. Without check-in details nothing is expected, so nothing can be
  // missing.
  it.each([
    [{ A: 2, B: 1 }, { A: 2 }, true],
    [{ A: 2, B: 1 }, { A: 1, B: 1 }, true],
    [{ A: 2, B: 1 }, { A: 3, B: 1 }, false],
    [undefined, {}, false],
  ])('expected %p against stored %p: a pass missing %p', (expected, stored, missing) => {
    const state = stateWith(expected, stored);
    expect(boardingPassesSelectors.isAtLeastOneBoardingPassIsMissing('QJABCD')(state)).toBe(missing);
    expect(boardingPassesSelectors.getSegmentKeysToBoardingPassesCount('QJABCD')(state)).toEqual(stored);
  });

  it('answers an empty list for a booking without passes', () => {
    const state = stateWith(undefined, {});
    expect(boardingPassesSelectors.getBookingBoardingPasses('QJNONE')(state)).toEqual([]);
    // Every plain object inherits a toString member, so a bare lookup by this reference would find
    // a function. The count of 0 shows that inherited members are not taken for bookings.
    expect(boardingPassesSelectors.getBookingBoardingPassesCount('toString')(state)).toBe(0);
  });
});

describe('boarding-pass worker', () => {
  it.each([
    ['before the first configuration success', [], false],
    ['with the integration switched off', [TFeatureDisplayName.DisableSkyloomCheckinIntegration], true],
  ])('does not sync %s', async (_name, switches, configured) => {
    const { store, ofType } = await start(switches, configured);
    store.dispatch(syncBoardingPasses('QJABCD', 'SMITH'));
    await settle();
    expect(ofType(LOAD_BOARDING_PASSES.REQUEST)).toHaveLength(0);
  });

  it.each([
    [[], 'ONLY_QR_CODE'],
    [[TFeatureDisplayName.UseImageBoardingPass], 'ONLY_PNG'],
  ])('syncs with the switches %p in mode %s, without an indicator, and stores the passes', async (switches, mode) => {
    const { store, ofType } = await start(switches);
    store.dispatch(syncBoardingPasses('QJABCD', 'SMITH'));
    await settle();
    // Comparing the whole list also proves that the sync put exactly one request.
    expect(ofType(LOAD_BOARDING_PASSES.REQUEST).map((action) => action.payload)).toEqual([
      expect.objectContaining({ apiMethodArg: { recordLocator: 'QJABCD', passengerLastName: 'SMITH', mode }, options: { backgroundTask: true } }),
    ]);
    // The flag must be false and not just absent: if the request had left no indicator entry, the
    // value would be undefined and the check would fail.
    expect(store.getState().request.displayActivityIndicator[LOAD_BOARDING_PASSES.REQUEST]?.isVisible).toBe(false);
    expect(boardingPassesSelectors.getBookingBoardingPasses('QJABCD')(store.getState())).toEqual([passOf('A')]);
  });

  it('puts nothing for a sync with an empty last name', async () => {
    const { store, ofType } = await start();
    // A pass request is made up of a reference and a last name, so with an empty name the sync
    // ends before any request is put.
    store.dispatch(syncBoardingPasses('QJABCD', ''));
    await settle();
    expect(ofType(LOAD_BOARDING_PASSES.REQUEST)).toHaveLength(0);
  });

  it('stores an empty answer over the booking\'s passes, but nothing for a booking that is no stored trip', async () => {
    const { store } = await start();
    store.dispatch(addBoardingPasses({ boardingPasses: { recordLocator: 'QJABCD', boardingPasses: [passOf('A')] } }));
    // Both bookings below get an empty list under their own reference, so only the stored trips
    // decide which answer is kept.
    passAnswer = (recordLocator) => ({ body: { recordLocator, boardingPasses: [] } });
    store.dispatch(loadBoardingPasses('QJABCD', 'SMITH'));
    // QJOTHR is not among the trips given to the store, so its answer must leave no entry, not
    // even an empty one.
    store.dispatch(loadBoardingPasses('QJOTHR', 'SMITH'));
    await settle();
    expect(boardingPassesSelectors.getBoardingPasses(store.getState())).toEqual({ QJABCD: { recordLocator: 'QJABCD', boardingPasses: [] } });
  });

  describe('an answer read pass by pass', () => {
    // These two passes are in none of the answers below, so the final list tells whether the old
    // record was kept or replaced.
    const stored = [passOf('A', 1), passOf('A', 2)];
    const reports = () => jest.mocked(console.error).mock.calls.map(([message]) => String(message));

    // An answer replaces the stored passes if at least one of its passes can be read. For [null,
    // {}] two entries are dropped and none is left, so the stored ones stay. For the row with one
    // readable pass two are dropped and one is left, so that one replaces both stored passes. A
    // list that is no array gives no record at all, and the stored passes stay as well.
    it.each([
      ['a null list', null, stored],
      ['a text for the list', 'none', stored],
      ['a null and an empty record', [null, {}], stored],
      ['passes whose QR code is an object, or no Base64', [passOf('A', 3, { boardingPassQRCodeImage: {} as never }), passOf('A', 4, { boardingPassQRCodeImage: 'not base64!' })], stored],
      ['passes without flight or passenger', [{ passengerId: 3, boardingPassQRCodeImage: 'UVI=' }, { key: 'A', passengerId: { id: 4 } }], stored],
      ['one readable pass among unreadable ones', [null, passOf('A', 5), { key: 7, passengerId: 6 }], [passOf('A', 5)]],
      ['a readable pass with a picture that is no Base64', [passOf('A', 5), passOf('A', 6, { boardingPassPng: '<svg/>' })], [passOf('A', 5)]],
    ])('%s: the booking keeps %p, and the unreadable passes are reported', async (_case, boardingPasses, kept) => {
      const { store } = await start();
      store.dispatch(addBoardingPasses({ boardingPasses: { recordLocator: 'QJABCD', boardingPasses: stored } }));
      passAnswer = (recordLocator) => ({ body: { recordLocator, boardingPasses } });
      store.dispatch(loadBoardingPasses('QJABCD', 'SMITH'));
      await settle();
      expect(boardingPassesSelectors.getBookingBoardingPasses('QJABCD')(store.getState())).toEqual(kept);
      // The report is also expected when the list is null or a text, where there are no entries to
      // count as dropped.
      expect(reports().some((message) => message.startsWith('Boarding-pass answer'))).toBe(true);
      // Reports carry counts, never the passes' content.
      expect(reports().join(' ')).not.toContain('UVI=');
    });

    it('ends a retrieve flow as not found when no pass of the answer can be read', async () => {
      const { store } = await start();
      passAnswer = (recordLocator) => ({ body: { recordLocator, boardingPasses: [null, {}] } });
      // The flow option ties this request to the retrieve flow, so its outcome is recorded there
      // although no retrieveBoardingPasses action came first.
      store.dispatch(loadBoardingPasses('QJABCD', 'SMITH', 'ONLY_QR_CODE', { flow: 'RETRIEVE_BOARDING_PASSES_SAGA' }));
      await settle();
      // The request itself succeeded, so the reason is that no passes were found, not that the
      // load failed.
      expect(boardingPassesSelectors.getRetrieveBoardingPassesFlowFailureReason(store.getState())).toBe(
        TRetrieveBoardingPassesFailureReason.BoardingPassesNotFound,
      );
      expect(boardingPassesSelectors.getBoardingPasses(store.getState())).toEqual({});
    });
  });

  it('keeps earlier passes after a failed load and after an answer without a body, and keeps serving', async () => {
    const { store } = await start();
    // Pass 9 marks the old record: it must outlive both answers below, while the last sync must
    // replace it.
    store.dispatch(addBoardingPasses({ boardingPasses: { recordLocator: 'QJABCD', boardingPasses: [passOf('A', 9)] } }));
    passAnswer = () => ({ status: 500, body: { message: 'down' } });
    store.dispatch(loadBoardingPasses('QJABCD', 'SMITH'));
    await settle();
    passAnswer = () => ({ body: null });
    store.dispatch(loadBoardingPasses('QJABCD', 'SMITH'));
    await settle();
    expect(boardingPassesSelectors.getBookingBoardingPasses('QJABCD')(store.getState())).toEqual([passOf('A', 9)]);
    passAnswer = (recordLocator) => ({ body: { recordLocator, boardingPasses: [passOf('A')] } });
    // This load follows two unusable answers, so it also proves that neither of them ended the
    // saga.
    store.dispatch(syncBoardingPasses('QJABCD', 'SMITH'));
    await settle();
    expect(boardingPassesSelectors.getBookingBoardingPasses('QJABCD')(store.getState())).toEqual([passOf('A')]);
  });

  it('shows the wallet request as loading until it ends, with the integration switched off too', async () => {
    const open = jest.spyOn(walletService, 'openUrl').mockResolvedValue(true);
    // The switch that stops syncing does not stop the wallet request.
    const { store } = await start([TFeatureDisplayName.DisableSkyloomCheckinIntegration]);
    store.dispatch(fetchAndOpenBoardingPassFileForAndroid({ recordLocator: 'QJABCD', passengerId: 1, segmentKey: 'A' }));
    // Read straight after the dispatch, before any waiting, so the loading state must be set by
    // the request action itself and not by a later step.
    expect(boardingPassesSelectors.isAddToWalletLoading(store.getState())).toBe(true);
    await settle();
    expect(boardingPassesSelectors.isAddToWalletLoading(store.getState())).toBe(false);
    expect(open).toHaveBeenCalledWith('https://wallet.example/save/1');
  });

  it('reads the missing-pass rule against the status the check-in slice holds', async () => {
    const { store } = await start();
    store.dispatch(addCheckinStatus({ checkinStatus: statusOf('QJABCD', [], { checkinDetails: { itineraryParts: [], passengers: [passengerOf(1, [{ key: 'A', status: 'OPEN_FOR_CHECKIN', checkedIn: true }])] } }) }));
    // One passenger is checked in for A and no pass is stored, so 1 is expected against 0. After
    // the sync it is 1 against 1, and nothing is missing.
    expect(boardingPassesSelectors.isAtLeastOneBoardingPassIsMissing('QJABCD')(store.getState())).toBe(true);
    store.dispatch(syncBoardingPasses('QJABCD', 'SMITH'));
    await settle();
    expect(boardingPassesSelectors.isAtLeastOneBoardingPassIsMissing('QJABCD')(store.getState())).toBe(false);
  });
});
