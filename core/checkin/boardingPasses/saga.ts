/*
 * Runs the boarding-pass retrieval flow as a chain of sagas joined by request actions: trip, then
 * check-in status, then passes, each request being skipped when the store already holds what it
 * needs. No step waits for its own request; it dispatches a load marked with FLOW_OPTIONS and
 * ends, and the watcher on that request's SUCCESS or FAILURE picks the chain up again. The
 * reference and last name travel inside the request's original action, so the flow keeps no state
 * between steps. A marked outcome either moves the chain on or ends it with
 * retrieveBoardingPassesSucceed or retrieveBoardingPassesFailed.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { waitForConfiguration } from '../../customisation/config/waitForConfiguration';
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { configSelectors } from '../../customisation/config/selectors';
import type { RequestAction } from '../../state/request/types';
import { LOAD_MY_TRIP, loadMyTrip } from '../../bookings/actions';
import { tripsSelectors } from '../../bookings/selectors';
import type { TBooking, TBookingLookup } from '../../bookings/types';
import {
  LOAD_BOARDING_PASSES,
  RETRIEVE_BOARDING_PASSES,
  SYNC_BOARDING_PASSES,
  addBoardingPasses,
  loadBoardingPasses,
  retrieveBoardingPassesFailed,
  retrieveBoardingPassesSucceed,
  type TSyncBoardingPassesPayload,
} from './actions';
import {
  LOAD_CHECKIN_STATUS,
  RETRIEVE_BOARDING_PASSES_SAGA,
  isRetrieveBoardingPassesSaga,
  loadCheckinStatus,
} from '../checkin/actions';
import { selectBoardingPassesMode } from '../checkin/saga';
import { type TCheckinStatus, type TCheckinStatusLookup } from '../checkin/types';
import { BoardingPassesMode, TRetrieveBoardingPassesFailureReason, type TBoardingPass, type TBookingBoardingPasses } from './types';
import { createGuard } from '../../state/common/guarded';
import { hasAnyBoardingPass } from '../checkin/predicates';
import { hasOwn, isRecord } from '../../services/utils/records';
import { checkinSelectors } from '../checkin/selectors';
import { boardingPassesSelectors } from './selectors';
import { readBoardingPassesAnswer, replacesStoredPasses } from './passesAnswer';
import { sentry } from '../../services/errorReporting/sentry';

const guarded = createGuard('Check-in');

/**
 * Shared shape of the request outcomes watched here. Everything under payload is optional, so
 * handlers must cope with a missing answer or original action.
 */
type TOutcome<Res, Arg = unknown> = {
  type: string;
  payload?: { response?: Res | null; error?: unknown; originalAction?: RequestAction<Arg> };
};

/**
 * Spread into the options of each load the flow starts, and checked on the outcome by
 * isRetrieveBoardingPassesSaga. A flow load sent without it would leave the flow with neither
 * success nor failure.
 */
const FLOW_OPTIONS = { flow: RETRIEVE_BOARDING_PASSES_SAGA } as const;

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * Recovers the lookup a request was made with from the action that started it. Anything but a
 * record gives an empty object, so callers see undefined fields and supply their own fallback.
 */
const argumentOf = <Arg>(action: TOutcome<unknown, Arg>): Partial<Arg> => {
  const argument = action.payload?.originalAction?.payload?.apiMethodArg;
  return isRecord(argument) ? (argument as Partial<Arg>) : {};
};

/** The pass step: done when passes are stored, a load when somebody is checked in, else not found. */
export function* retrieveBoardingPassesForStatus(
  recordLocator: string,
  lastName: string,
  status: TCheckinStatus | null | undefined,
): SagaIterator {
  const stored: TBoardingPass[] = yield select(boardingPassesSelectors.getBookingBoardingPasses(recordLocator));
  // Stored passes win over the status: the flow succeeds without a request, even when the status
  // is missing.
  if (stored.length > 0) {
    yield put(retrieveBoardingPassesSucceed());
    return;
  }
  if (hasAnyBoardingPass(status)) {
    const mode: BoardingPassesMode = yield* selectBoardingPassesMode();
    yield put(loadBoardingPasses(recordLocator, lastName, mode, { backgroundTask: false, ...FLOW_OPTIONS }));
    return;
  }
  yield put(retrieveBoardingPassesFailed({ reason: TRetrieveBoardingPassesFailureReason.BoardingPassesNotFound }));
}

/** The status step: a stored status goes straight on; otherwise the status is loaded for the flow. */
export function* retrieveCheckinStatus(recordLocator: string, lastName: string): SagaIterator {
  const statuses: Record<string, TCheckinStatus> = yield select(checkinSelectors.getCheckinStatuses);
  // An own-key check, so that a locator equal to an inherited name such as 'constructor' is not
  // taken for a stored status.
  if (hasOwn(statuses, recordLocator)) {
    yield* retrieveBoardingPassesForStatus(recordLocator, lastName, statuses[recordLocator]);
    return;
  }
  // skipLoadingBoardingPassesOnSuccess goes along because the flow takes the pass step itself, in
  // retrieveBoardingPassesAfterAddingCheckinStatus, once this status arrives.
  yield put(
    loadCheckinStatus(recordLocator, lastName, false, {
      backgroundTask: false,
      skipLoadingBoardingPassesOnSuccess: true,
      ...FLOW_OPTIONS,
    }),
  );
}

export function* startRetrieveBoardingPassesFlow(action: {
  type: string;
  payload?: { recordLocator?: string; passengerLastName?: string };
}): SagaIterator {
  const recordLocator = action.payload?.recordLocator ?? '';
  const passengerLastName = action.payload?.passengerLastName ?? '';
  const upcomingTrip: TBooking | undefined = yield select(tripsSelectors.getTheEarliestUpcomingTrip);
  // A known upcoming trip makes the trip request unnecessary. Otherwise loadMyTrip goes out
  // marked, and retrieveCheckinStatusAfterLoadingTrip continues with the same reference and name.
  if (upcomingTrip) {
    yield* retrieveCheckinStatus(recordLocator, passengerLastName);
    return;
  }
  yield put(loadMyTrip(recordLocator, passengerLastName, { ...FLOW_OPTIONS }));
}

export function* retrieveCheckinStatusAfterLoadingTrip(action: TOutcome<TBooking, TBookingLookup>) {
  // The watcher sees every successful trip load, so unmarked ones must stop here. Without the
  // check they would go on to the status step and report the result of a flow nobody started.
  if (!isRetrieveBoardingPassesSaga(action)) return;
  const { bookingReferenceNumber, passengerLastName } = argumentOf<TBookingLookup>(action);
  yield* retrieveCheckinStatus(bookingReferenceNumber ?? '', passengerLastName ?? '');
}

export function* endFlowOnLoadingTripFailure(action: TOutcome<unknown>) {
  if (!isRetrieveBoardingPassesSaga(action)) return;
  yield put(retrieveBoardingPassesFailed({ reason: TRetrieveBoardingPassesFailureReason.FailedToLoadTrip }));
}

export function* retrieveBoardingPassesAfterAddingCheckinStatus(action: TOutcome<TCheckinStatus, TCheckinStatusLookup>) {
  if (!isRetrieveBoardingPassesSaga(action)) return;
  const { recordLocator, passengerLastName } = argumentOf<TCheckinStatusLookup>(action);
  const status = action.payload?.response;
  yield* retrieveBoardingPassesForStatus(recordLocator ?? '', passengerLastName ?? '', isRecord(status) ? status : undefined);
}

export function* endFlowOnLoadingCheckinStatusFailure(action: TOutcome<unknown>) {
  if (!isRetrieveBoardingPassesSaga(action)) return;
  yield put(retrieveBoardingPassesFailed({ reason: TRetrieveBoardingPassesFailureReason.FailedToLoadCheckinStatus }));
}

/**
 * Does two jobs in order: stores the passes of any load, marked or not, then settles the flow for
 * marked ones. The mark is checked between the two; moved to the top, the check would keep the
 * passes of unmarked loads out of the store.
 */
export function* finishFlowOnLoadingBoardingPassesSuccess(action: TOutcome<TBookingBoardingPasses>) {
  const answer = action.payload?.response;
  // A 2xx answer without a body stores nothing; for the flow it counts as no passes.
  const reading = readBoardingPassesAnswer(answer);
  const { record, dropped } = reading;
  // Counts only: the passes hold the passengers' names.
  if (dropped > 0) sentry.error(`Boarding-pass answer: ${dropped} passes could not be read and were left out`);
  if (isRecord(answer) && !record) sentry.error('Boarding-pass answer without a readable list of passes; the stored passes stay');
  if (record && replacesStoredPasses(reading)) {
    // Passes are added only for a booking whose trip is in the store at this moment.
    const trip: TBooking | undefined = yield select(tripsSelectors.getTrip(record.recordLocator));
    if (trip) yield put(addBoardingPasses({ boardingPasses: record }));
  }
  if (!isRetrieveBoardingPassesSaga(action)) return;
  // An empty list and an unreadable answer end alike: length 0 and a missing record both make
  // found false, hence BoardingPassesNotFound. FailedToLoadBoardingPasses is kept for requests
  // that failed.
  const found = (record?.boardingPasses.length ?? 0) > 0;
  yield put(
    found
      ? retrieveBoardingPassesSucceed()
      : retrieveBoardingPassesFailed({ reason: TRetrieveBoardingPassesFailureReason.BoardingPassesNotFound }),
  );
}

export function* endFlowOnLoadingBoardingPassesFailure(action: TOutcome<unknown>) {
  if (!isRetrieveBoardingPassesSaga(action)) return;
  yield put(retrieveBoardingPassesFailed({ reason: TRetrieveBoardingPassesFailureReason.FailedToLoadBoardingPasses }));
}

export function* syncBoardingPasses(action: { type: string; payload?: Partial<TSyncBoardingPassesPayload> }) {
  const { recordLocator, passengerLastName, options } = action.payload ?? {};
  // The lookup needs both parts; with either one missing or empty the sync ends silently and sends
  // no request.
  if (!nonEmpty(recordLocator) || !nonEmpty(passengerLastName)) return;
  const mode: BoardingPassesMode = yield* selectBoardingPassesMode();
  yield put(loadBoardingPasses(recordLocator, passengerLastName, mode, options));
}

export function* boardingPassesSaga(): SagaIterator {
  yield call(waitForConfiguration);
  // Decided once per run, at the first configuration success.
  const integrationDisabled: boolean = yield select(
    configSelectors.isFeatureDisplayOn,
    TFeatureDisplayName.DisableSkyloomCheckinIntegration,
  );
  // Returning here starts no watcher, so retrieve and sync actions get no reaction from this saga
  // and it stores no loaded passes.
  if (integrationDisabled) return;
  // takeEvery forks, so all() completes at once while the attached watchers keep this saga alive.
  // Each matching action gets its own run; a second retrieve does not cancel the first.
  yield all([
    takeEvery(RETRIEVE_BOARDING_PASSES, guarded('retrieve start', startRetrieveBoardingPassesFlow)),
    takeEvery(LOAD_MY_TRIP.SUCCESS, guarded('retrieve trip loaded', retrieveCheckinStatusAfterLoadingTrip)),
    takeEvery(LOAD_MY_TRIP.FAILURE, guarded('retrieve trip failed', endFlowOnLoadingTripFailure)),
    takeEvery(LOAD_CHECKIN_STATUS.SUCCESS, guarded('retrieve status loaded', retrieveBoardingPassesAfterAddingCheckinStatus)),
    takeEvery(LOAD_CHECKIN_STATUS.FAILURE, guarded('retrieve status failed', endFlowOnLoadingCheckinStatusFailure)),
    takeEvery(LOAD_BOARDING_PASSES.SUCCESS, guarded('passes loaded', finishFlowOnLoadingBoardingPassesSuccess)),
    takeEvery(LOAD_BOARDING_PASSES.FAILURE, guarded('retrieve passes failed', endFlowOnLoadingBoardingPassesFailure)),
    takeEvery(SYNC_BOARDING_PASSES, guarded('passes sync', syncBoardingPasses)),
  ]);
}
