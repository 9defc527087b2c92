import type { SagaIterator } from 'redux-saga';
import NetInfo from '@react-native-community/netinfo';
import type { Action, UnknownAction } from 'redux';
import { call, delay, fork, put, select, take, takeLatest } from 'redux-saga/effects';
import { isContentServiceError } from '../../services/api/apiService';
import { sentry } from '../../services/errorReporting/sentry';
import { initializeAmplitudeApiSession, type TAcquireSessionResponse } from '../../services/session/sessionEndpoints';
import {
  clearSessionTokenStorage,
  getSessionTokenStorage,
} from '../../services/session/sessionTokenStorage';
import { RequestStatus } from '../request/constants';
import {
  CREATE_SESSION,
  createSession,
  sessionExpired,
  setTokenFromStorage,
  SYNCHRONIZE_SESSION,
} from './actions';
import { getSessionToken } from './selectors';

export const SESSION_HEADER_NAMES = ['Brindle-Session-Id', 'Brindle-Session-Token'] as const;
export const CREATE_SESSION_RETRY_DELAY_IN_MILLIS = 2000;
/** A refusal that follows a renewal this soon waits before the next renewal, doubling each time up to the maximum. */
export const SESSION_RENEWAL_BACKOFF_FIRST_IN_MILLIS = 2000;
export const SESSION_RENEWAL_BACKOFF_MAX_IN_MILLIS = 60000;

export const failurePattern = (action: Action): boolean =>
  typeof action.type === 'string' && action.type.endsWith(RequestStatus.FAILURE);

/** A 403 whose message names a session header: the backend no longer knows the session. */
export const isSessionRefusal = (action: UnknownAction): boolean => {
  const error = (action.payload as { error?: unknown } | undefined)?.error;
  if (typeof error !== 'object' || error === null) return false;
  // The content service never receives the token, so its refusal says nothing about the session.
  if (isContentServiceError(error)) return false;
  const { httpStatusCode, message } = error as { httpStatusCode?: unknown; message?: unknown };
  return (
    httpStatusCode === 403 &&
    typeof message === 'string' &&
    SESSION_HEADER_NAMES.some((header) => message.includes(header))
  );
};

const isConnected = async (): Promise<boolean> => (await NetInfo.fetch())?.isConnected === true;

const nonEmpty = (...tokens: (string | null | undefined)[]): string | undefined =>
  tokens.find((token): token is string => typeof token === 'string' && token !== '');

/**
 * A single refusal renews the session at once. A backend that keeps refusing would otherwise get a
 * new session per refusal, and each new session runs the start-up loads again: a refusal within a
 * minute of the last renewal waits first, 2 s and doubling up to a minute. The app keeps its
 * screens while it waits, and refusals that arrive meanwhile are not examined.
 */
export function* watchRequestForbidden(): SagaIterator {
  let lastRenewalAt: number | undefined;
  let backoffInMillis = 0;
  while (true) {
    const action: UnknownAction = yield take(failurePattern);
    if (!isSessionRefusal(action)) continue;
    try {
      if (lastRenewalAt === undefined || Date.now() - lastRenewalAt >= SESSION_RENEWAL_BACKOFF_MAX_IN_MILLIS) {
        backoffInMillis = 0;
      }
      if (backoffInMillis > 0) yield delay(backoffInMillis);
      yield put(sessionExpired());
      yield call(clearSessionTokenStorage);
      yield put(createSession());
      lastRenewalAt = Date.now();
      backoffInMillis =
        backoffInMillis === 0
          ? SESSION_RENEWAL_BACKOFF_FIRST_IN_MILLIS
          : Math.min(backoffInMillis * 2, SESSION_RENEWAL_BACKOFF_MAX_IN_MILLIS);
    } catch (failure) {
      sentry.error('Session recovery failed', failure);
    }
  }
}

export function* watchCreateSession(action: UnknownAction): SagaIterator {
  try {
    const answer = ((action.payload as { response?: TAcquireSessionResponse } | undefined)?.response ??
      {}) as TAcquireSessionResponse;
    let sliceToken: string | undefined;
    let storedToken: string | undefined;
    if (answer.sessionCreated !== true) {
      sliceToken = yield select(getSessionToken);
      if (!sliceToken) {
        storedToken = yield call(getSessionTokenStorage);
        if (storedToken) {
          yield put(setTokenFromStorage(storedToken));
        }
      }
    }
    sentry.configureSessionContext(nonEmpty(answer.sessionToken, sliceToken, storedToken));
    yield call(initializeAmplitudeApiSession);
  } catch (failure) {
    sentry.error('Session set-up failed', failure);
  }
}

export function* watchCreateFailure(): SagaIterator {
  const connected: boolean = yield call(isConnected);
  if (connected) {
    yield delay(CREATE_SESSION_RETRY_DELAY_IN_MILLIS);
    yield put(createSession());
  }
}

export function* watchSynchronizeSession(): SagaIterator {
  const storedToken: string | undefined = yield call(getSessionTokenStorage);
  if (storedToken) {
    yield put(setTokenFromStorage(storedToken));
  }
}

export function* sessionSaga(): SagaIterator {
  yield fork(watchRequestForbidden);
  yield takeLatest(CREATE_SESSION.SUCCESS, watchCreateSession);
  yield takeLatest(CREATE_SESSION.FAILURE, watchCreateFailure);
  yield takeLatest(SYNCHRONIZE_SESSION, watchSynchronizeSession);
}
