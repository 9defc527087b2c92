import type { Saga } from 'redux-saga';
import { appReviewSaga, configSaga, flightSearchSaga, requestSaga, scheduleSaga, sessionSaga, tripsSaga } from '../../core/public';

/** The root workers, started in this order. */
export const sagas: Saga[] = [
  requestSaga,
  sessionSaga,
  configSaga,
  tripsSaga,
  scheduleSaga,
  appReviewSaga,
  flightSearchSaga,
];
