import type { Saga } from 'redux-saga';
import { configSaga } from '../../core/public';

/** The root workers, started in this order. */
export const sagas: Saga[] = [
  configSaga,
];
