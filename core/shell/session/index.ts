export { SessionContextProvider, useSession, type TSessionContextValue } from './SessionContext';
export { useRetryOfFailedLoads } from './useRetryOfFailedLoads';
