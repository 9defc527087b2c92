/*
 * Runs the side effects that follow check-in requests. Once the configuration is there,
 * checkinSaga registers the listeners. An answered status load is checked, put into the store and
 * may lead on to a boarding pass load; a sync action is turned into a status load; an upgrade
 * answer that does not confirm eligibility marks the Plusgrade flow as failed. The caller's
 * options travel inside the original action, which is how the code handling an answer still knows
 * what was asked for.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { waitForConfiguration } from '../../customisation/config/waitForConfiguration';
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { configSelectors } from '../../customisation/config/selectors';
import { createFailureRequestActions, hideOnDemandActivityIndicator } from '../../state/request/actions';
import { IndicatorType } from '../../state/request/constants';
import type { RequestAction, RequestOptions } from '../../state/request/types';
import { tripsSelectors } from '../../bookings/selectors';
import { anyNotDepartedSegmentDepartsInLessThanOneDay } from '../../bookings/timeRules';
import type { TBooking } from '../../bookings/types';
import { loadBoardingPasses } from '../boardingPasses/actions';
import {
  LOAD_CHECKIN_STATUS,
  LOAD_UPGRADE_BOOKING,
  SYNC_CHECKIN_STATUS,
  addCheckinStatus,
  loadCheckinStatus,
  setPlusgradeFailed,
  type TSyncCheckinStatusPayload,
} from './actions';
import { checkinStatusKey } from './reducer';
import { TCheckinBookingStatus, type TCheckinStatus } from './types';
import { BoardingPassesMode } from '../boardingPasses/types';
import { createGuard } from '../../state/common/guarded';
import { isRecord } from '../../services/utils/records';
import { boardingPassesSelectors } from '../boardingPasses/selectors';
import { sentry } from '../../services/errorReporting/sentry';
import { UNREADABLE } from '../../state/common/restoredShape';
import { checkinStatusRecord } from '../../state/common/storedRecords';

const guarded = createGuard('Check-in');

type TOutcome<Res> = {
  type: string;
  payload?: { response?: Res | null; originalAction?: RequestAction };
};

/**
 * An answer without its original action yields an empty object, so no option counts as set: the
 * stored trip is then required and boarding passes may be loaded.
 */
const requestOptionsOf = (action: TOutcome<unknown>): RequestOptions => action.payload?.originalAction?.payload?.options ?? {};

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

export function* selectBoardingPassesMode(): SagaIterator<BoardingPassesMode> {
  const usePictures: boolean = yield select(configSelectors.isFeatureDisplayOn, TFeatureDisplayName.UseImageBoardingPass);
  return usePictures ? BoardingPassesMode.ONLY_PNG : BoardingPassesMode.ONLY_QR_CODE;
}

/** Loads the passes a just-stored status says should exist, or, without details, those of a flight due within a day. */
export function* loadBoardingPassesForAvailableCheckin(
  status: TCheckinStatus,
  options: RequestOptions,
): SagaIterator {
  const { recordLocator, checkinDetails, bookingStatus } = status;
  const lastName: string | undefined = yield select(tripsSelectors.getPassengerLastName(recordLocator));
  const trip: TBooking | undefined = yield select(tripsSelectors.getTrip(recordLocator));
  // Without a stored trip there is no last name to ask with, and the passes would not be kept.
  if (!nonEmpty(recordLocator) || !nonEmpty(lastName)) return;
  const mode: BoardingPassesMode = yield* selectBoardingPassesMode();
  let shouldLoad: boolean;
  // Details must be both announced and present to be used. With CHECKIN_DETAILS_UNAVAILABLE, or
  // with CHECKIN_DETAILS_AVAILABLE but no checkinDetails, there is nothing to compare passes with,
  // so the departure time decides.
  if (bookingStatus !== TCheckinBookingStatus.CheckinDetailsAvailable || !checkinDetails) {
    shouldLoad = anyNotDepartedSegmentDepartsInLessThanOneDay(trip);
  } else {
    // Reads the store and not the status argument, so the status has to be put there before this
    // generator runs.
    shouldLoad = yield select(boardingPassesSelectors.isAtLeastOneBoardingPassIsMissing(recordLocator));
  }
  if (shouldLoad) {
    // Only backgroundTask is handed on; the skip options concern the status load alone.
    yield put(loadBoardingPasses(recordLocator, lastName, mode, { backgroundTask: options.backgroundTask }));
  }
}

/**
 * The answered status as it can be kept: details that cannot be read are left out, so the details
 * stored before stay; a status that cannot be read at all is not kept.
 */
const readCheckinStatusAnswer = (answer: Record<string, unknown>): TCheckinStatus | undefined => {
  // The result may be the UNREADABLE marker instead of a record, so it has to be compared before
  // the cast below.
  const status = checkinStatusRecord(answer);
  if (status === UNREADABLE) {
    sentry.error('Check-in status answer could not be read; the stored status stays');
    return undefined;
  }
  const read = status as TCheckinStatus;
  // Losing the details is reported but does not reject the answer: the rest of the status is still
  // returned and stored.
  if (answer.checkinDetails && !read.checkinDetails) {
    sentry.error('Check-in status answer with details that could not be read; the stored details stay');
  }
  return read;
};

export function* watchLoadCheckinStatusSuccess(action: TOutcome<TCheckinStatus>): SagaIterator {
  const answer = action.payload?.response;
  // A 2xx answer with no readable status in it (no body, an empty record) is a failed load, not a silent
  // success; the stored status stays.
  const status = isRecord(answer) && checkinStatusKey(answer) !== '' ? readCheckinStatusAnswer(answer) : undefined;
  if (!status) {
    // The original action goes along, so the failure belongs to the same request that the success
    // answered.
    yield put(createFailureRequestActions(LOAD_CHECKIN_STATUS, null, action.payload?.originalAction as RequestAction));
    return;
  }
  const options = requestOptionsOf(action);
  const trip: TBooking | undefined = yield select(tripsSelectors.getTrip(status.recordLocator));
  // The trip may have gone while the request was running. Its answer is then dropped without a
  // failure, unless the caller set skipCheckingBookingCondition to exactly true.
  if (!trip && options.skipCheckingBookingCondition !== true) return;
  // Has to come before the pass load, whose selector for missing passes looks at the stored
  // details.
  yield put(addCheckinStatus({ checkinStatus: status }));
  if (options.skipLoadingBoardingPassesOnSuccess !== true) {
    yield* loadBoardingPassesForAvailableCheckin(status, options);
  }
}

export function* syncCheckinStatus(action: { type: string; payload?: Partial<TSyncCheckinStatusPayload> }) {
  const { recordLocator, passengerLastName, isTicketNumberFlow, options } = action.payload ?? {};
  // A missing or empty record locator or last name ends the sync quietly, with no request sent.
  if (!nonEmpty(recordLocator) || !nonEmpty(passengerLastName)) return;
  yield put(loadCheckinStatus(recordLocator, passengerLastName, isTicketNumberFlow === true, options));
}

export function* watchLoadUpgradeBookingSuccess(action: TOutcome<{ eligible?: boolean }>): SagaIterator {
  const argument = action.payload?.originalAction?.payload?.apiMethodArg;
  const response = action.payload?.response;
  // Strict on purpose of the flag: a missing body, a missing field or the text "true" all count as
  // not eligible.
  const eligible = isRecord(response) && response.eligible === true;
  if (isRecord(argument) && argument.isPlusgradeFlow === true && !eligible) {
    yield put(hideOnDemandActivityIndicator({ type: IndicatorType.Spinner }));
    yield put(setPlusgradeFailed());
  }
}

export function* checkinSaga(): SagaIterator {
  // The switch below is read once, so reading it before the configuration is ready would fix the
  // choice on an unfinished state.
  yield call(waitForConfiguration);
  // Decided once per run: a switch turned on later changes nothing until the next start.
  const integrationDisabled: boolean = yield select(
    configSelectors.isFeatureDisplayOn,
    TFeatureDisplayName.DisableSkyloomCheckinIntegration,
  );
  const watchers = integrationDisabled
    ? []
    : [
        takeEvery(LOAD_CHECKIN_STATUS.SUCCESS, guarded('status success', watchLoadCheckinStatusSuccess)),
        takeEvery(SYNC_CHECKIN_STATUS, guarded('status sync', syncCheckinStatus)),
      ];
  // The upgrade listener is registered in both cases; the switch removes only the two status
  // listeners. takeEvery forks, so this line does not block, and the forked listeners keep running
  // attached to this saga.
  yield all([...watchers, takeEvery(LOAD_UPGRADE_BOOKING.SUCCESS, guarded('upgrade success', watchLoadUpgradeBookingSuccess))]);
}
