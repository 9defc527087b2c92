import type { Saga } from 'redux-saga';
import { configSaga, requestSaga, sessionSaga } from '../../core/public';

/** The root workers, started in this order. */
export const sagas: Saga[] = [
  requestSaga,
  sessionSaga,
  configSaga,
];
