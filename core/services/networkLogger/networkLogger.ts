import { startNetworkLogging } from 'react-native-network-logger';

import { startWithMaskedHeaders, UNLOGGED_REQUESTS } from './maskedHeaders';
import type { TStartDebugNetworkLogger } from './networkLoggerTypes';

export const startDebugNetworkLogger: TStartDebugNetworkLogger = ({ forceEnable }) =>
  startWithMaskedHeaders(XMLHttpRequest.prototype, () =>
    startNetworkLogging({ forceEnable, ignoredPatterns: [...UNLOGGED_REQUESTS] }),
  );
