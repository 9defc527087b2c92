export { SessionContextProvider, useSession, type TSessionContextValue } from './SessionContext';
export { useLoadsOnEachSession } from './useLoadsOnEachSession';
