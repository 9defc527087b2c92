/*
 * Keeps two things in one slice: a status field for each load and a table of activity indicator
 * entries. Actions whose payload names an `actionBase` are handled first, by the ending of their
 * type; the rest go through the switch by exact type. Load entries are keyed by the REQUEST type,
 * on-demand entries by type and message, so both kinds share the table.
 */
import type { UnknownAction } from 'redux';
import type { RequestTypes } from '../common/actions';
import {
  CLEAR_ACTIVITY_INDICATORS_STATE,
  DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND,
  HIDE_ON_DEMAND_ACTIVITY_INDICATOR,
  IndicatorType,
  REQUEST,
  RESET_REQUEST_ACTIONS,
  RequestStatus,
  STATUS_FIELD_SUFFIX,
} from './constants';
import type { ActivityIndicatorEntry, RequestOptions, RequestState } from './types';

export const requestInitialState: RequestState = { displayActivityIndicator: {} };

export const requestStatusField = (actionBase: RequestTypes): `${string}-status` =>
  `${actionBase.REQUEST}${STATUS_FIELD_SUFFIX}`;

/** Key of an indicator shown on demand; absent members take part as a fixed placeholder. */
export const onDemandIndicatorKey = (type: unknown, message: unknown): string =>
  `${String(type)}_${String(message)}`;

type AnyPayload = {
  actionBase?: RequestTypes;
  options?: RequestOptions;
  originalAction?: { payload?: { options?: RequestOptions } };
  actionToReset?: RequestTypes;
  type?: string;
  message?: string;
  maxIndicatorDurationInMillis?: number;
};

/**
 * Copies both the state and the table, so the previous state stays untouched and the status can be
 * assigned to the copy.
 */
const withEntry = (
  state: RequestState,
  key: string,
  entry: ActivityIndicatorEntry,
  status?: { field: `${string}-status`; value: RequestStatus },
): RequestState => {
  const next = {
    ...state,
    displayActivityIndicator: { ...state.displayActivityIndicator, [key]: entry },
  } as RequestState;
  if (status) next[status.field] = status.value;
  return next;
};

export const requestReducer = (
  state: RequestState = requestInitialState,
  action: UnknownAction,
): RequestState => {
  const type = action.type;
  const payload = (action.payload ?? {}) as AnyPayload;
  const { actionBase } = payload;
  const table = state.displayActivityIndicator ?? {};

  if (actionBase?.REQUEST) {
    // All three phases use the REQUEST type as key, so an outcome updates the entry its request
    // made.
    const key = actionBase.REQUEST;
    const field = requestStatusField(actionBase);
    const previous = table[key] ?? {};
    if (type.endsWith(REQUEST)) {
      const options = payload.options ?? {};
      // The entry is built anew, so nothing from an earlier run of the same load carries over. A
      // background task gets an entry too, only a hidden one.
      return withEntry(
        state,
        key,
        {
          isVisible: !options.backgroundTask,
          type: options.indicatorType ?? IndicatorType.Spinner,
          messageKey: options.indicatorMessageKey,
          maxIndicatorDurationInMillis: options.maxIndicatorDurationInMillis,
        },
        { field, value: RequestStatus.PENDING },
      );
    }
    if (type.endsWith(RequestStatus.SUCCESS)) {
      // The option is read from the original request, as the outcome's own payload has no options.
      // When it is true, the indicator stays visible after success until a later action changes or
      // clears it.
      const persist = payload.originalAction?.payload?.options?.persistActivityIndicator === true;
      return withEntry(
        state,
        key,
        { ...previous, isVisible: persist },
        { field, value: RequestStatus.SUCCESS },
      );
    }
    if (type.endsWith(RequestStatus.FAILURE)) {
      // Hides the indicator even when the request asked for it to persist.
      return withEntry(
        state,
        key,
        { ...previous, isVisible: false },
        { field, value: RequestStatus.FAILURE },
      );
    }
  }

  switch (type) {
    case RESET_REQUEST_ACTIONS: {
      if (!payload.actionToReset?.REQUEST) return state;
      const field = requestStatusField(payload.actionToReset);
      // Returning the same state object keeps subscribers from seeing a change where there is
      // none.
      if (!(field in state)) return state;
      const next = { ...state };
      delete next[field];
      return next;
    }
    case DISPLAY_ACTIVITY_INDICATOR_ON_DEMAND:
      // The key uses the type as given, before the Spinner default. Shown without arguments, the
      // entry is `undefined_undefined`; hiding it with type `Spinner` would look for
      // `Spinner_undefined` and miss it.
      return withEntry(state, onDemandIndicatorKey(payload.type, payload.message), {
        isVisible: true,
        type: payload.type ?? IndicatorType.Spinner,
        messageKey: payload.message,
        maxIndicatorDurationInMillis: payload.maxIndicatorDurationInMillis,
      });
    case HIDE_ON_DEMAND_ACTIVITY_INDICATOR: {
      const key = onDemandIndicatorKey(payload.type, payload.message);
      return withEntry(state, key, { ...(table[key] ?? {}), isVisible: false });
    }
    case CLEAR_ACTIVITY_INDICATORS_STATE:
      // Empties the table for loads and on-demand indicators alike; the status fields stay.
      return { ...state, displayActivityIndicator: {} };
    default:
      return state;
  }
};
