export { sentry, SESSION_CONTEXT_NAME } from './sentry';
export { sha256Hex } from './sha256';
export { maskSecrets, rememberSecret } from './secretMasking';
export { attachErrorReportingClient } from './errorReportingClient';
export type { TErrorReportingClient } from './errorReportingClientTypes';
