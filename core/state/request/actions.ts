/*
 * Builds the actions that drive remote loads and the activity indicator, and tells load actions
 * apart by the ending of their type. An outcome action carries the request that started it, so the
 * request's options can still be read when the load ends.
 */
import { createAction, type Action, type RequestTypes } from '../common/actions';
import {
  CLEAR_ACTIVITY_INDICATORS_STATE,
  DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND,
  HIDE_ON_DEMAND_ACTIVITY_INDICATOR,
  REQUEST,
  RESET_REQUEST_ACTIONS,
  RequestStatus,
} from './constants';
import type {
  FailureRequestAction,
  OnDemandIndicator,
  RequestAction,
  RequestPayload,
  SuccessRequestAction,
} from './types';

/**
 * Only the fields named here reach the payload, so a new member of `RequestPayload` must be added
 * or it is dropped without an error.
 */
const PAYLOAD_FIELDS = [
  'actionBase',
  'apiMethod',
  'apiMethodArg',
  'apiMethodArgSelector',
  'argValidator',
  'data',
  'onSuccessAction',
  'options',
] as const;

/** The action that starts a load; absent fields stay absent. */
export const createRequestActions = <Arg = any, Res = any>(
  request: RequestPayload<Arg, Res>,
): RequestAction<Arg, Res> => {
  const payload = {} as RequestPayload<Arg, Res>;
  PAYLOAD_FIELDS.forEach((field) => {
    // Only undefined is skipped; null, false and 0 are copied.
    if (request[field] !== undefined) {
      (payload as Record<string, unknown>)[field] = request[field];
    }
  });
  return { type: request.actionBase.REQUEST, payload };
};

export const createSuccessRequestActions = <Res = any>(
  actionBase: RequestTypes,
  response: Res | null | undefined,
  originalAction: RequestAction,
): SuccessRequestAction<Res> => ({
  type: actionBase.SUCCESS,
  payload: { actionBase, response, originalAction },
});

export const createFailureRequestActions = <E = any>(
  actionBase: RequestTypes,
  error: E,
  originalAction: RequestAction,
): FailureRequestAction<E> => ({
  type: actionBase.FAILURE,
  payload: { actionBase, error, originalAction },
});

/**
 * In the reducer this removes the load's status field and leaves its indicator entry alone.
 */
export const resetRequestActions = (actionToReset: RequestTypes) =>
  createAction(RESET_REQUEST_ACTIONS, { actionToReset });

export const displayActivityIndicatorOnDemand = (indicator: OnDemandIndicator = {}) =>
  createAction(DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND, indicator);

/**
 * Type and message must equal those given on display, since together they form the key of the
 * entry to hide.
 */
export const hideOnDemandActivityIndicator = (indicator: Omit<OnDemandIndicator, 'maxIndicatorDurationInMillis'> = {}) =>
  createAction(HIDE_ON_DEMAND_ACTIVITY_INDICATOR, indicator);

export const clearActivityIndicatorsState = () => createAction(CLEAR_ACTIVITY_INDICATORS_STATE);

/**
 * A type that is not a string matches nothing. `RESET_REQUEST_ACTIONS` contains REQUEST but does
 * not end with it, so it is not taken for a load.
 */
const typeEndsWith = (action: { type?: unknown } | undefined, ending: string): boolean =>
  typeof action?.type === 'string' && action.type.endsWith(ending);

export const isRequest = (action: Action | { type?: unknown }): boolean => typeEndsWith(action, REQUEST);
export const isSuccess = (action: Action | { type?: unknown }): boolean =>
  typeEndsWith(action, RequestStatus.SUCCESS);
export const isFailure = (action: Action | { type?: unknown }): boolean =>
  typeEndsWith(action, RequestStatus.FAILURE);
