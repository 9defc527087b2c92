/*
 * Carries out loads: it takes each REQUEST action that has a service function and a base, and
 * answers it with a SUCCESS or FAILURE action. The watcher gives every such action its own
 * detached worker, so loads overlap and finish in any order. A worker completes the argument,
 * checks the connection, validates, renews the session if needed and only then calls the service
 * function.
 */
import type { SagaIterator } from 'redux-saga';
import NetInfo from '@react-native-community/netinfo';
import dayjs from 'dayjs';
import type { Action } from 'redux';
import { call, put, select, spawn, take } from 'redux-saga/effects';
import { sentry } from '../../services/errorReporting/sentry';
import { acquireSession } from '../../services/session/sessionEndpoints';
import { synchronizeSession } from '../session/actions';
import { isSessionExpiredOrAboutToExpire } from '../session/selectors';
import { createFailureRequestActions, createSuccessRequestActions } from './actions';
import { REQUEST } from './constants';
import type { RequestAction } from './types';
import { isRecord } from '../../services/utils/records';

export const NO_INTERNET_CONNECTION = 'No internet connection';
export const INVALID_ARGUMENT = 'Invalid argument';
const UNEXPECTED_FAILURE = 'Request failed';

/**
 * Goes by the ending of the type, so new loads are picked up without being registered here. Types
 * that are not text are passed over.
 */
export const requestPattern = (action: Action): boolean =>
  typeof action.type === 'string' && action.type.endsWith(REQUEST);

/** Completes a load's argument with the value its selector reads from the state. */
export const mergeRequestArgument = (apiMethodArg: unknown, selectorValue: unknown): unknown => {
  if (!apiMethodArg) return selectorValue;
  // An argument that is not a record, such as a text, has no fields to extend, so it is passed on
  // as it is and the selector's value is not used.
  if (!isRecord(apiMethodArg)) return apiMethodArg;
  const addition =
    typeof selectorValue === 'string' || Array.isArray(selectorValue)
      ? { selectorValue }
      : isRecord(selectorValue)
        ? selectorValue
        : {};
  // The addition is spread last, so the selector wins on equal names: `{ a: 1, b: 1 }` with `{ b:
  // 2 }` gives `{ a: 1, b: 2 }`.
  return { ...apiMethodArg, ...addition };
};

const failureText = (failure: unknown): string =>
  failure instanceof Error && failure.message
    ? failure.message
    : typeof failure === 'string' && failure
      ? failure
      : UNEXPECTED_FAILURE;

const isConnected = async (): Promise<boolean> => {
  const state = await NetInfo.fetch();
  // The connection state can be null while it is unknown, and that counts as offline.
  return state?.isConnected === true;
};

/** Carries out one load and puts its outcome; it never raises, so its watcher keeps serving. */
export function* performRequest(action: RequestAction): SagaIterator {
  const { actionBase, apiMethod, apiMethodArg, apiMethodArgSelector, argValidator, onSuccessAction } =
    action.payload;
  // Set just before each outcome is put, so that if the put itself or the success callback raises,
  // the catch block reports it instead of adding a second outcome.
  let outcomePut = false;
  try {
    let argument: unknown = apiMethodArg;
    if (apiMethodArgSelector) {
      const selectorValue: unknown = yield select(apiMethodArgSelector);
      argument = mergeRequestArgument(apiMethodArg, selectorValue);
    }

    const connected: boolean = yield call(isConnected);
    if (!connected) {
      outcomePut = true;
      yield put(createFailureRequestActions(actionBase, NO_INTERNET_CONNECTION, action));
      return;
    }

    if (argValidator) {
      // Checks the merged argument, the same value the service function will get.
      const valid: unknown = yield select(argValidator, argument);
      if (!valid) {
        outcomePut = true;
        yield put(createFailureRequestActions(actionBase, INVALID_ARGUMENT, action));
        return;
      }
    }

    const isAboutToExpire: (now: dayjs.Dayjs) => boolean = yield select(isSessionExpiredOrAboutToExpire);
    // The answer of `acquireSession` is not looked at, so a renewal that returns an error does not
    // stop the load. One that raises ends the load as a FAILURE.
    if (isAboutToExpire(dayjs())) {
      yield call(acquireSession);
      yield put(synchronizeSession());
    }

    const result: { response?: unknown; error?: unknown } | undefined = yield call(apiMethod, argument);
    if (result?.error) {
      outcomePut = true;
      yield put(createFailureRequestActions(actionBase, result.error, action));
      return;
    }
    outcomePut = true;
    yield put(createSuccessRequestActions(actionBase, result?.response, action));
    if (onSuccessAction) {
      yield call(onSuccessAction, result?.response);
    }
  } catch (failure) {
    if (!outcomePut) {
      // A service function that raised still ends its load, so its status does not stay PENDING.
      yield put(createFailureRequestActions(actionBase, failureText(failure), action));
    } else {
      sentry.error('Request success callback failed: ' + actionBase.SUCCESS, failure);
    }
  }
}

/** Takes every load and runs it in a task of its own, without waiting for it. */
export function* watchRequest(): SagaIterator {
  while (true) {
    // The spawn below does not block, so the watcher is back here before the load has finished.
    const action: RequestAction = yield take(requestPattern);
    const payload = action.payload as Partial<RequestAction['payload']> | undefined;
    if (payload?.apiMethod && payload.actionBase) {
      // Detached, so that even an unforeseen failure of one load cannot end the watcher.
      yield spawn(performRequest, action);
    }
  }
}

export function* requestSaga(): SagaIterator {
  yield call(watchRequest);
}
