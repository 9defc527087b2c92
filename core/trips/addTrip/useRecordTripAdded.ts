/** The click event of the second analytics service recorded for every add. */
export const TRIP_ADDED_CLICK_EVENT = 'add_trip';

export type TCaptureUserClick = (eventName: string, params?: Record<string, unknown>) => void;

// The shell's click tracker of the second analytics service is not part of this build yet;
// until it is, this is the one place where the add-trip forms record their click.
const recordNothing: TCaptureUserClick = () => undefined;

/** Records the "add_trip" click of the second analytics service. */
export const useRecordTripAdded = (captureUserClick: TCaptureUserClick = recordNothing): (() => void) => {
  return () => captureUserClick(TRIP_ADDED_CLICK_EVENT);
};
