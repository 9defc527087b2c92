import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { hasRequestSucceeded } from '../../state/request/selectors';
import { tripsSelectors } from '../../bookings/selectors';
import { isUpcomingItinerary } from '../../bookings/timeRules';
import type { TBooking } from '../../bookings/types';
import { LOAD_CHECKIN_STATUS } from '../checkin/actions';
import { useCheckin } from './useCheckin';
import { useCheckinLoader } from './useCheckinLoader';

/** Segment keys of the trip's next upcoming bound (earliest `date` first), with the time of the call. */
export const getNextUpcomingBoundSegmentKeys = (trip: TBooking | null | undefined, now: Date = new Date()): string[] | undefined => {
  const upcoming = (trip?.itineraryParts ?? []).filter((part) => isUpcomingItinerary(part, now));
  if (upcoming.length === 0) return undefined;
  const [next] = [...upcoming].sort((a, b) => String(a.date ?? '').localeCompare(String(b.date ?? '')));
  return (next.segments ?? []).map((segment) => segment.key);
};

/**
 * May check-in start now for the trip's next upcoming bound? Absent until the trip is stored and
 * a status load has succeeded, so a caller can hide its control until the answer is known.
 */
export const useIsCheckinable = (recordLocator: string | null | undefined): { checkinAvailable?: boolean } => {
  const selectTrip = useMemo(() => tripsSelectors.getTrip(recordLocator), [recordLocator]);
  const trip = useSelector(selectTrip);
  const statusLoaded = useSelector(hasRequestSucceeded(LOAD_CHECKIN_STATUS));
  const { loadCheckinStatus } = useCheckinLoader(recordLocator);
  // Kept with the trip record: a trip turning past while shown keeps its keys until it changes.
  const segmentKeys = useMemo(() => getNextUpcomingBoundSegmentKeys(trip), [trip]);
  const { checkinAvailable } = useCheckin(recordLocator, segmentKeys);

  useEffect(() => {
    if (trip) loadCheckinStatus({ alwaysAsBackgroundTask: false });
    // Only a new trip record starts a load, not a new loader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trip]);

  return trip && statusLoaded ? { checkinAvailable } : {};
};
