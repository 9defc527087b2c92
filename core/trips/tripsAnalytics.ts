export type TCaptureUserClick = (eventName: string, params?: Record<string, unknown>) => void;
export type TCaptureScreenChange = (screenName?: string) => void;

const recordNothing = () => undefined;

// The shell's screen and click tracking of the second analytics service is not part of this build
// yet; the trips screens reach it only through this hook, so it is the one place to connect it.
export const useTripsAnalytics = (): { captureUserClick: TCaptureUserClick; captureScreenChange: TCaptureScreenChange } => ({
  captureUserClick: recordNothing,
  captureScreenChange: recordNothing,
});
