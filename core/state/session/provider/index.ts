export { SessionContextProvider, useSession, type TSessionContextValue } from './SessionContext';
