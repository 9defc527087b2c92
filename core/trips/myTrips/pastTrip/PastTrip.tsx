import { I18nManager } from 'react-native';

import { useTenantCustomBehaviour } from '../../../customisation/behaviour/TenantCustomBehaviourContext';
import { useNavigation } from '../../../customisation/contexts/NavigationContext';
import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { getTripDateText } from '../../../services/utils/flights';
import { Separators } from '../../../services/utils/texts';
import { CoreScreensName } from '../../../services/navigation/routeNames';
import { RoundedListItem } from '../../../ui/components/roundedListItem';
import { useTripTitle } from '../../flightOverview/flightOverviewCard/useTripTitle';
import type { TItineraryPart } from '../../../bookings/types';
import { useRoute } from '../../../flights/useRoute';

export type TPastTripProps = {
  itineraryParts: TItineraryPart[];
  recordLocator: string;
  isMulticity?: boolean;
  isLastElement?: boolean;
  showDeleteTripModal?: () => void;
};

/** One row of the past trips: the destination, the dates and the booking reference; it opens the details. */
export const PastTrip = ({
  itineraryParts,
  recordLocator,
  isMulticity = false,
  isLastElement = false,
  showDeleteTripModal,
}: TPastTripProps) => {
  const { translationKeys } = useTranslations();
  const { myTrips } = useTenantCustomBehaviour();
  const { openScreen } = useNavigation();
  const isRtl = I18nManager.isRTL;
  const { destinationName } = useRoute(itineraryParts[0]);
  const { prefix, title } = useTripTitle(itineraryParts, isMulticity, translationKeys.myTrips.tripToPast);
  // The dates and the booking reference are Latin letters and numbers, which read left to right in either layout:
  // swapped, the reference would stand before the dates.
  const subtitle = `${getTripDateText(itineraryParts, isRtl)}${Separators.VERTICAL_DASH}${recordLocator}`;
  const openDetails = () =>
    openScreen(CoreScreensName.MyTripDetails, {
      recordLocator,
      imageTextPrefix: prefix,
      imageText: title,
      isMulticity,
      isPastTrip: true,
    });
  return (
    <RoundedListItem
      testID={`PastTrip-${recordLocator}`}
      title={destinationName}
      subtitle={subtitle}
      onPress={openDetails}
      onDelete={showDeleteTripModal}
      shouldShowDeleteIcon={myTrips.canDeletePastTrip === true}
      isLastElement={isLastElement}
    />
  );
};
