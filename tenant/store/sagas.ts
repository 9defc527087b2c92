import type { Saga } from 'redux-saga';
import { appReviewSaga, boardingPassesSaga, checkinSaga, configSaga, requestSaga, scheduleSaga, sessionSaga, tripsSaga } from '../../core/public';

/** The root workers that the start-up loads and restores need, started with the store in this order. */
export const sagas: Saga[] = [
  requestSaga,
  sessionSaga,
  configSaga,
  checkinSaga,
  boardingPassesSaga,
  tripsSaga,
  scheduleSaga,
  appReviewSaga,
];
