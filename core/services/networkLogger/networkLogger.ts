import { startWithMaskedHeaders, UNLOGGED_REQUESTS } from './maskedHeaders';
import type { TStartDebugNetworkLogger } from './networkLoggerTypes';

type TLoggerLibrary = typeof import('react-native-network-logger');
// Loaded only when the log is turned on: the library reaches for native modules as soon as it loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadLoggerLibrary = (): TLoggerLibrary => require('react-native-network-logger');

export const startDebugNetworkLogger: TStartDebugNetworkLogger = ({ forceEnable }) =>
  startWithMaskedHeaders(XMLHttpRequest.prototype, () =>
    loadLoggerLibrary().startNetworkLogging({ forceEnable, ignoredPatterns: [...UNLOGGED_REQUESTS] }),
  );
