import type { TMsClarityInit, TSetSessionReplayScreenName } from './sessionReplayTypes';

// The session-replay client records native views only; in the browser there is nothing to start.
export const msClarityInit: TMsClarityInit = () => undefined;

export const setSessionReplayScreenName: TSetSessionReplayScreenName = () => undefined;
