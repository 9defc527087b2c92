import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

// An upcoming trip's details refresh its check-in status through the check-in loader.
import { useCheckinLoader } from '../../checkin/availability';
import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { useAssets } from '../../customisation/contexts/AssetsContext';
import { useIcons } from '../../customisation/contexts/IconsContext';
import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useHeaderImage } from '../../services/hooks/useHeaderImage';
import type { MyTripDetailsRouteParams } from '../../services/navigation/routeParams';
import { useRouteParams } from '../../services/navigation/useRouteParams';
import { tripsSelectors } from '../../bookings/selectors';
import { useClockedSelector } from '../../bookings/useClockedSelector';
import type { TItineraryPart } from '../../bookings/types';
import { useRoute } from '../../flights/useRoute';
import { useTripImage } from '../../bookings/useTripImage';

const DETAILS_HEADER_HEIGHT = 209;
const NO_PARTS: TItineraryPart[] = [];

export type TBoundTab = { id: number; title: string; part: TItineraryPart };

/**
 * The details screen's route parameters, trip, bound tabs, header picture and the status refresh of an upcoming
 * trip. A route without parameters names no trip, so none is found.
 */
export const useMyTripDetailsScreen = () => {
  const params: Partial<MyTripDetailsRouteParams> = useRouteParams<MyTripDetailsRouteParams>() ?? {};
  const { recordLocator = '', imageTextPrefix, imageText, isMulticity = false, isPastTrip = false } = params;
  const isFocused = useIsFocused();
  const { myTrips } = useTenantCustomBehaviour();
  const { defaultAirportImageUrl, fullscreenModalBgUrl } = useAssets();
  const { LogoIcon } = useIcons();
  const { goBack } = useNavigation();
  const trips = useClockedSelector(isPastTrip ? tripsSelectors.getPastTrips : tripsSelectors.getMyTrips);
  const trip = trips.find((candidate) => candidate.recordLocator === recordLocator);
  const itineraryParts = trip?.itineraryParts ?? NO_PARTS;
  const [selectedIndex, setSelectedIndex] = useState(0);

  // The airport codes are Latin letters, which read left to right in either layout: swapped, a tab would name its
  // bound from its destination.
  const tabs = useMemo<TBoundTab[]>(
    () => itineraryParts.map((part, id) => ({ id, title: `${part.origin} - ${part.destination}`, part })),
    [itineraryParts],
  );
  const selectedBound = isMulticity ? itineraryParts[0] : (tabs[selectedIndex]?.part ?? itineraryParts[0]);
  const { destinationName } = useRoute(selectedBound);
  const { imageUrl } = useTripImage({ destination: selectedBound?.destination });

  const headerImage = useHeaderImage({
    imageUrl: imageUrl || defaultAirportImageUrl,
    sectionHeight: DETAILS_HEADER_HEIGHT,
    followImage: true,
  });

  const { loadCheckinStatus } = useCheckinLoader(recordLocator);
  useEffect(() => {
    // A route that names no booking has no status to load.
    if (!isPastTrip && recordLocator) loadCheckinStatus({ alwaysAsBackgroundTask: false });
    // Runs on mount and whenever the trip, the past flag or the focus changes, not for a new loader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recordLocator, isPastTrip, isFocused]);

  return {
    recordLocator,
    imageTextPrefix,
    imageText,
    isMulticity,
    isPastTrip,
    trip,
    itineraryParts,
    tabs,
    selectedIndex,
    setSelectedIndex,
    selectedBound,
    destinationName,
    imageUrl,
    defaultAirportImageUrl,
    headerHeight: headerImage.height ?? headerImage.phoneHeight,
    topInset: headerImage.topInset,
    showTenantCheckedInInfo: myTrips.showCheckedInInfo,
    fullscreenModalBgUrl,
    LogoIcon,
    goBack,
  };
};
