/*
 * Answers two questions about the request slice: how a given load stands, and which activity
 * indicator to show. Every selector reads through `getRequestState`, which supplies the initial
 * state when the slice is absent. The selectors for success and failure build on the status
 * selector of the same load.
 */
import { createSelector } from 'reselect';
import type { RequestTypes } from '../common/actions';
import { CoreAppStateKeys } from '../common/stateKeys';
import { RequestStatus } from './constants';
import { requestInitialState, requestStatusField } from './reducer';
import type { ActivityIndicatorEntry, ActivityIndicatorTable, RequestState } from './types';

type StateWithRequest = { [CoreAppStateKeys.Request]?: RequestState };

export const getRequestState = (state: StateWithRequest): RequestState =>
  state[CoreAppStateKeys.Request] ?? requestInitialState;

const getIndicatorTable = (state: StateWithRequest): ActivityIndicatorTable =>
  getRequestState(state).displayActivityIndicator ?? {};

export const displayActivityIndicator = createSelector([getIndicatorTable], (table): boolean =>
  Object.values(table).some((entry) => entry.isVisible),
);

/**
 * Object keys keep the order in which they were first added, so with several visible entries the
 * earliest added one is given. With none visible the result is an empty object.
 */
export const activityIndicatorDetails = createSelector(
  [getIndicatorTable],
  (table): ActivityIndicatorEntry | Record<string, never> =>
    Object.values(table).find((entry) => entry.isVisible) ?? {},
);

// One selector per load, so that screens re-reading them get the same memoised instance.
const perLoad = <T>(build: (actionBase: RequestTypes) => T) => {
  // Keyed by the REQUEST text, so separate type objects with the same text share a selector.
  // Entries are not removed.
  const cache = new Map<string, T>();
  return (actionBase: RequestTypes): T => {
    let selector = cache.get(actionBase.REQUEST);
    if (selector === undefined) {
      selector = build(actionBase);
      cache.set(actionBase.REQUEST, selector);
    }
    return selector;
  };
};

/**
 * A load that was never requested or was reset has no status and reads as NONE.
 */
export const requestStatusSelector = perLoad(
  (actionBase) =>
    (state: StateWithRequest): RequestStatus =>
      getRequestState(state)[requestStatusField(actionBase)] ?? RequestStatus.NONE,
);

export const hasRequestSucceeded = perLoad((actionBase) =>
  createSelector([requestStatusSelector(actionBase)], (status) => status === RequestStatus.SUCCESS),
);

export const hasRequestFailed = perLoad((actionBase) =>
  createSelector([requestStatusSelector(actionBase)], (status) => status === RequestStatus.FAILURE),
);

export const hasRequestSucceededOrFailed = perLoad((actionBase) =>
  createSelector(
    [requestStatusSelector(actionBase)],
    (status) => status === RequestStatus.SUCCESS || status === RequestStatus.FAILURE,
  ),
);
