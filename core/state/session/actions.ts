/*
 * Defines the session's action types and creators. All but `createSession` build plain actions;
 * that one builds a load with `acquireSession` as its service function, so it ends in the SUCCESS
 * or FAILURE of `CREATE_SESSION`.
 */
import { acquireSession } from '../../services/session/sessionEndpoints';
import { createAction, createRequestTypes } from '../common/actions';
import { createRequestActions } from '../request/actions';

export const SESSION_EXPIRED = '[SESSION] SESSION_EXPIRED';
export const SET_TOKEN_FROM_STORAGE = '[SESSION] SET_TOKEN_FROM_STORAGE';
export const CLEAR_SECURED_API_ACCESS_TOKEN = '[SESSION] CLEAR_SECURED_API_ACCESS_TOKEN';
export const CLEAR_SESSION = '[SESSION] CLEAR_SESSION';
export const SYNCHRONIZE_SESSION = '[SESSION] SYNCHRONIZE_SESSION';
export const CREATE_SESSION = createRequestTypes('[SESSION] CREATE_SESSION');

export const sessionExpired = () => createAction(SESSION_EXPIRED);
export const setTokenFromStorage = (sessionToken: string) =>
  createAction(SET_TOKEN_FROM_STORAGE, { sessionToken });
export const clearSecuredApiAccessToken = () => createAction(CLEAR_SECURED_API_ACCESS_TOKEN);
export const clearSession = () => createAction(CLEAR_SESSION);
/**
 * Also put by the request worker after it has called `acquireSession` ahead of a load, whatever
 * that call returned.
 */
export const synchronizeSession = () => createAction(SYNCHRONIZE_SESSION);

/** Creation of a backend session, run by the request worker like any other load. */
export const createSession = () =>
  createRequestActions({ actionBase: CREATE_SESSION, apiMethod: acquireSession });
