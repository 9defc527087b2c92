export {
  CLEAR_SECURED_API_ACCESS_TOKEN,
  CLEAR_SESSION,
  clearSecuredApiAccessToken,
  clearSession,
  CREATE_SESSION,
  createSession,
  SESSION_EXPIRED,
  sessionExpired,
  SET_TOKEN_FROM_STORAGE,
  setTokenFromStorage,
  SYNCHRONIZE_SESSION,
  synchronizeSession,
} from './actions';
export { sessionInitialState, sessionReducer, type SessionState } from './reducer';
export {
  getSessionLastExtendedTimestamp,
  getSessionState,
  getSessionToken,
  isSessionExpiredOrAboutToExpire,
  SESSION_EXPIRY_MARGIN_IN_MILLIS,
} from './selectors';
export {
  CREATE_SESSION_RETRY_DELAY_IN_MILLIS,
  failurePattern,
  isSessionRefusal,
  SESSION_HEADER_NAMES,
  SESSION_RENEWAL_BACKOFF_FIRST_IN_MILLIS,
  SESSION_RENEWAL_BACKOFF_MAX_IN_MILLIS,
  sessionSaga,
  watchCreateFailure,
  watchCreateSession,
  watchRequestForbidden,
  watchSynchronizeSession,
} from './sagas';
