/*
 * Adapts the shared analytics hook to the plain string event names used by the trips code.
 */
import { useMemo } from 'react';

import { useAnalytics, type TAnalyticsClickEvent } from '../services/analytics/useAnalytics';

export type TCaptureUserClick = (eventName: string, params?: Record<string, unknown>) => void;
export type TCaptureScreenChange = (screenName?: string) => void;

/** The shell's screen and click tracking, as the trips screens call it. */
export const useTripsAnalytics = (): { captureUserClick: TCaptureUserClick; captureScreenChange: TCaptureScreenChange } => {
  const { captureUserClick, captureScreenChange } = useAnalytics();
  // Keeps the returned object stable between renders, so it can serve as a hook dependency.
  return useMemo(
    () => ({
      // The casts switch off compile-time checking of event names and parameters.
      captureUserClick: (eventName, params) => captureUserClick(eventName as TAnalyticsClickEvent, params as never),
      captureScreenChange,
    }),
    [captureUserClick, captureScreenChange],
  );
};
