import type { Action, UnknownAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { select, take } from 'redux-saga/effects';

import { CoreAppStateKeys } from '../../state/common/stateKeys';
import { LOAD_CONFIG } from './actions';
import type { StateWithConfig } from './selectors';

/** Whether the slice holds a configuration document, loaded in this run or an earlier one. */
export const hasLoadedConfiguration = (state: StateWithConfig): boolean =>
  Array.isArray(state[CoreAppStateKeys.Config]?.routes);

const isConfigOutcome = (action: Action): boolean =>
  action.type === LOAD_CONFIG.SUCCESS ||
  (action.type === REHYDRATE && (action as { key?: unknown }).key === CoreAppStateKeys.Config);

/**
 * Waits until a configuration can be read: the first configuration success, or a restored
 * configuration of an earlier run. Waiting for the success alone would leave a worker idle
 * for the whole run whenever the first load fails.
 */
export function* waitForConfiguration(): SagaIterator {
  if (yield select(hasLoadedConfiguration)) return;
  while (true) {
    const action: UnknownAction = yield take(isConfigOutcome);
    if (action.type === LOAD_CONFIG.SUCCESS) return;
    if (yield select(hasLoadedConfiguration)) return;
  }
}
