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

export const activityIndicatorDetails = createSelector(
  [getIndicatorTable],
  (table): ActivityIndicatorEntry | Record<string, never> =>
    Object.values(table).find((entry) => entry.isVisible) ?? {},
);

export const requestStatusSelector =
  (actionBase: RequestTypes) =>
  (state: StateWithRequest): RequestStatus =>
    getRequestState(state)[requestStatusField(actionBase)] ?? RequestStatus.NONE;

export const hasRequestSucceeded = (actionBase: RequestTypes) =>
  createSelector([requestStatusSelector(actionBase)], (status) => status === RequestStatus.SUCCESS);

export const hasRequestFailed = (actionBase: RequestTypes) =>
  createSelector([requestStatusSelector(actionBase)], (status) => status === RequestStatus.FAILURE);

export const hasRequestSucceededOrFailed = (actionBase: RequestTypes) =>
  createSelector(
    [requestStatusSelector(actionBase)],
    (status) => status === RequestStatus.SUCCESS || status === RequestStatus.FAILURE,
  );
