/** Starts the debug request log; `forceEnable` records even when another debugging tool intercepts requests. */
export type TStartDebugNetworkLogger = (options: { forceEnable: boolean }) => void;
