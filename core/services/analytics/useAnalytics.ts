import { useCallback, useMemo, useRef } from 'react';

import type { TAllScreensName } from '../navigation/routeNames';
import { amplitudeTrackEvent } from './amplitude';
import { screenNamesToAnalyticsMapping } from './analyticsEnums';
import { getSecondAnalytics } from './secondAnalytics';
import type { TEventParams } from './secondAnalyticsTypes';
import { setSessionReplayScreenName } from './sessionReplay';

/** Event names of the second analytics service. */
export enum TAnalyticsClickEvent {
  DestinationOfferSelected = 'offer_click',
  TripAdded = 'add_trip',
  ManageBookingOpened = 'manage_booking',
  CheckinOpened = 'check_in',
  BoardingPassesOpened = 'boarding_passes',
  NativeFlightSearchResults = 'skyloom_flight_search_results',
  BookingCompleted = 'booking_completed',
}

/** What the tracker needs of a navigation container: its focused route at the deepest level. */
export type TTrackedNavigation = { getCurrentRoute: () => { name: string } | undefined };

const quietly = (run: () => void) => {
  try {
    run();
  } catch (error) {
    if (__DEV__) console.warn('Analytics call failed', error);
  }
};

/** Screen and click tracking; each user of the hook remembers its own last reported screen. */
export const useAnalytics = () => {
  const lastReported = useRef('');
  const secondAnalytics = useMemo(() => getSecondAnalytics(), []);

  const captureScreenChange = useCallback(
    (screenName?: string | null) => {
      if (!screenName || screenName === lastReported.current) return;
      const pageEvent = screenNamesToAnalyticsMapping[screenName as TAllScreensName];
      if (pageEvent) quietly(() => amplitudeTrackEvent(pageEvent));
      // Remembered only once the service has taken it, so a lost view is reported again next time.
      void secondAnalytics
        .logScreenView({ screen_name: screenName, screen_class: screenName })
        .then((done) => {
          if (done) lastReported.current = screenName;
        });
      quietly(() => setSessionReplayScreenName(screenName));
    },
    [secondAnalytics],
  );

  const captureNavigationChange = useCallback(
    (navigation?: TTrackedNavigation | null) => {
      let name: string | undefined;
      quietly(() => {
        name = navigation?.getCurrentRoute()?.name;
      });
      captureScreenChange(name);
    },
    [captureScreenChange],
  );

  const captureUserClick = useCallback(
    (eventName: TAnalyticsClickEvent, params?: TEventParams) => void secondAnalytics.logEvent(eventName, params),
    [secondAnalytics],
  );

  return { captureScreenChange, captureNavigationChange, captureUserClick };
};
