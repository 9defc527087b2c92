import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

// Home reloads the next trip's status on focus through the check-in loader.
import { useCheckinLoader } from '../../../checkin/availability';
import type { TItineraryPart } from '../../../bookings/types';

/** Each time the screen gains focus, reloads the trip's status when a flight leaves within the check-in window. */
export const useUpcomingTripCheckinRefresh = ({
  recordLocator,
  itineraryParts,
}: {
  recordLocator: string;
  itineraryParts: TItineraryPart[];
}) => {
  // The member, not the loader record: the record is made anew at every render, and each status load renders again.
  const { loadCheckInIfCheckinWindowOpen } = useCheckinLoader(recordLocator);
  useFocusEffect(
    useCallback(() => {
      loadCheckInIfCheckinWindowOpen?.(itineraryParts);
    }, [loadCheckInIfCheckinWindowOpen, itineraryParts]),
  );
};
