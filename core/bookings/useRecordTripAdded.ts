import { useTripsAnalytics, type TCaptureUserClick } from './tripsAnalytics';

/** The click event of the second analytics service recorded for every add. */
export const TRIP_ADDED_CLICK_EVENT = 'add_trip';

export type { TCaptureUserClick };

/** Records the "add_trip" click through the shell's click tracking, or through the given recorder. */
export const useRecordTripAdded = (captureUserClick?: TCaptureUserClick): (() => void) => {
  const { captureUserClick: shellCapture } = useTripsAnalytics();
  const capture = captureUserClick ?? shellCapture;
  return () => capture(TRIP_ADDED_CLICK_EVENT);
};
