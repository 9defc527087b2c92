import type { Saga } from 'redux-saga';
import { configSaga, flightSearchSaga, requestSaga, sessionSaga, tripsSaga } from '../../core/public';

/** The root workers, started in this order. */
export const sagas: Saga[] = [
  requestSaga,
  sessionSaga,
  configSaga,
  tripsSaga,
  flightSearchSaga,
];
