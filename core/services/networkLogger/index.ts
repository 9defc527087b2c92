export { startDebugNetworkLogger } from './networkLogger';
export { MASKED_HEADER_VALUE, SECRET_HEADERS, UNLOGGED_REQUESTS } from './maskedHeaders';
