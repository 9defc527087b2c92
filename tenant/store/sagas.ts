import type { Saga } from 'redux-saga';

/** The root workers, started in this order. */
export const sagas: Saga[] = [
];
