import type { TStartDebugNetworkLogger } from './networkLoggerTypes';

// The logger library records nothing in a browser, whose own developer tools show every request.
export const startDebugNetworkLogger: TStartDebugNetworkLogger = () => undefined;
