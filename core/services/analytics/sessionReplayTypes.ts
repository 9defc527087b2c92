/** Starts session replay, where the platform has it. */
export type TMsClarityInit = (isDev: boolean) => void;

/** The screen name session replay files the following recording under. */
export type TSetSessionReplayScreenName = (screenName: string | null) => void;
