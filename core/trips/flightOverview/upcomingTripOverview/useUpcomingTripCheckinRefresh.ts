import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

// Home reloads the next trip's status on focus through the check-in loader.
import { useCheckinLoader } from '../../../checkin/availability';
import type { TItineraryPart } from '../../types';

/** Each time the screen gains focus, reloads the trip's status when a flight leaves within the check-in window. */
export const useUpcomingTripCheckinRefresh = ({
  recordLocator,
  itineraryParts,
}: {
  recordLocator: string;
  itineraryParts: TItineraryPart[];
}) => {
  const loader = useCheckinLoader(recordLocator);
  useFocusEffect(
    useCallback(() => {
      loader.loadCheckInIfCheckinWindowOpen?.(itineraryParts);
    }, [loader, itineraryParts]),
  );
};
