// The session-replay client records native views only; in the browser there is nothing to start.
export const msClarityInit = (_isDev: boolean): void => undefined;

export const setSessionReplayScreenName = (_screenName: string | null): void => undefined;
