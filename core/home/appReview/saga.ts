/*
 * Asks for the in-app review at two moments and puts both behind the same gate. A boarding-pass
 * sync goes straight to the gate, while a created booking first waits for a silent trip reload to
 * end. The gate reads the feature switch from the store and the experiment variant from the
 * analytics service, and loads the review only when both agree.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select, take, takeEvery } from 'redux-saga/effects';
import { SYNC_BOARDING_PASSES } from '../../checkin/boardingPasses/actions';
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { configSelectors } from '../../customisation/config/selectors';
import { loadInAppReview } from '../../services/utils/inAppReview/inAppReview';
import { amplitudeExperimentGetVariant } from '../../services/analytics/amplitude';
import { ExperimentsFlagKeysEnum, InAppReviewVariantValuesEnum } from '../../services/analytics/analyticsEnums';
import { BOOKING_CREATED, LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE } from '../../bookings/actions';

export function* handleAppReview(): SagaIterator {
  const isSwitchOn: boolean = yield select(configSelectors.isFeatureDisplayOn, TFeatureDisplayName.InAppReview);
  const variant: string | undefined = yield call(amplitudeExperimentGetVariant, ExperimentsFlagKeysEnum.IN_APP_REVIEW);
  // The strict comparison also covers an undefined variant, which counts as not enabled.
  if (isSwitchOn && variant === InAppReviewVariantValuesEnum.IN_APP_REVIEW_ENABLED) {
    yield call(loadInAppReview);
  }
}

export function* watchSyncBoardingPasses(): SagaIterator {
  yield call(handleAppReview);
}

/** Waits for the first outcome of any silent trip reload; only a success asks for the review. */
export function* watchBookingCreated(): SagaIterator {
  // One take on both types resumes at whichever comes first, so a failed reload ends this wait
  // instead of leaving it open for a later success.
  const outcome: { type: string } = yield take([
    LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.SUCCESS,
    LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.FAILURE,
  ]);
  if (outcome.type === LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.SUCCESS) {
    yield call(handleAppReview);
  }
}

export function* appReviewSaga(): SagaIterator {
  // takeEvery forks a task per action, so a booking still waiting for its reload does not block
  // later actions.
  yield takeEvery(SYNC_BOARDING_PASSES, watchSyncBoardingPasses);
  yield takeEvery(BOOKING_CREATED, watchBookingCreated);
}
