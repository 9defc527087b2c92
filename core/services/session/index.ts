export { clearSessionTokenStorage, getSessionTokenStorage, storeSessionToken } from './sessionTokenStorage';
export {
  acquireSession,
  extendSession,
  initializeAmplitudeApiSession,
  SESSION_ACQUISITION_TIME_LIMIT_IN_MILLIS,
  type TAcquireSessionResponse,
} from './sessionEndpoints';
