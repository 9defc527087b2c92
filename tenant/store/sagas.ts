import type { Saga } from 'redux-saga';
import { analyticsSaga, appReviewSaga, boardingPassesSaga, checkinSaga, configSaga, flightSearchSaga, requestSaga, scheduleSaga, sessionSaga, tripsSaga } from '../../core/public';

/** The root workers, started in this order. */
export const sagas: Saga[] = [
  requestSaga,
  sessionSaga,
  configSaga,
  checkinSaga,
  boardingPassesSaga,
  tripsSaga,
  analyticsSaga,
  scheduleSaga,
  appReviewSaga,
  flightSearchSaga,
];
