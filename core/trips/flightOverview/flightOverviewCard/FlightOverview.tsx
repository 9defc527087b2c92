import { Fragment, useEffect } from 'react';
import { I18nManager, TouchableOpacity, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

// Mounting a card refreshes the trip's check-in status in the background, unless a load is under way or fresh.
import { useCheckinLoader } from '../../../checkin/availability';
import { useTenantCustomBehaviour } from '../../../customisation/behaviour/TenantCustomBehaviourContext';
import { useAssets } from '../../../customisation/contexts/AssetsContext';
import { useIcons } from '../../../customisation/contexts/IconsContext';
import { useNavigation } from '../../../customisation/contexts/NavigationContext';
import { useNetwork } from '../../../ui/components/network/useNetwork';
import { getTripDateText } from '../../../services/utils/flights';
import { isPlatformAndroid } from '../../../services/utils/platform';
import { Separators, swapTextsInRtlMode } from '../../../services/utils/texts';
import { CoreScreensName } from '../../../services/navigation/routeNames';
import { AirportImage } from '../../../ui/components/airportImage';
import { hitSlop } from '../../../ui/components/colors';
import { LineSeparator } from '../../../ui/components/separators';
import { Text } from '../../../ui/components/text';
import { readSlot } from '../../../ui/styling';
import type { TItineraryPart } from '../../../bookings/types';
import { useTripImage } from '../../../bookings/useTripImage';
import { FlightOverviewActionButtons } from '../actionButtons/FlightOverviewActionButtons';
import { getTripLevelSegmentKeys } from '../tripCardRules';
import { FlightOverviewDetails } from './FlightOverviewDetails';
import { TFlightOverviewActionButtonsMode } from './flightOverviewModes';
import { useTripTitle } from './useTripTitle';

export type TFlightOverviewProps = {
  itineraryParts: TItineraryPart[];
  recordLocator: string;
  displayActionButtonsMode?: TFlightOverviewActionButtonsMode;
  showTripMenuModal?: () => void;
  isMulticity?: boolean;
  hideOverviewContent?: boolean;
};

const Header = styled.View`
  ${readSlot('flightOverview', 'flightHeader')}
`;
const RecordLocator = styled(Text)`
  ${readSlot('flightOverview', 'recordLocator')}
`;
const DescriptionWrapper = styled.View`
  ${readSlot('flightOverview', 'descriptionWrapper')}
`;
const DescriptionPrefix = styled(Text)`
  ${readSlot('flightOverview', 'descriptionPrefix')}
`;
const DescriptionSuffix = styled(Text)`
  ${readSlot('flightOverview', 'descriptionSuffix')}
`;
const FlightDates = styled(Text)`
  ${readSlot('flightOverview', 'flightDates')}
`;
const SeparatorWrapper = styled.View`
  ${readSlot('flightOverview', 'flightsSeparatorWrapper')}
`;
const DetailsContentWrapper = styled.View<{ hide: boolean }>`
  ${readSlot('flightOverview', 'detailsContentWrapper')}
`;
const ActionButtonsWrapper = styled.View`
  ${readSlot('flightOverview', 'detailsActionButtonsWrapper')}
`;

const MENU_HIT_SLOP = hitSlop(13);

/** The card of one upcoming trip: its picture with locator, title and dates, then one row per bound. */
export const FlightOverview = ({
  itineraryParts,
  recordLocator,
  displayActionButtonsMode = TFlightOverviewActionButtonsMode.DisplayWhenFlightOverviewExpanded,
  showTripMenuModal,
  isMulticity = false,
  hideOverviewContent = false,
}: TFlightOverviewProps) => {
  const theme = useTheme();
  const { myTrips } = useTenantCustomBehaviour();
  const { MoreIcon } = useIcons();
  const { defaultAirportImageUrl } = useAssets();
  const { openScreen } = useNavigation();
  const { connectionStatus } = useNetwork();
  const { loadCheckinStatus } = useCheckinLoader(recordLocator);
  const { imageUrl } = useTripImage({ destination: itineraryParts[0]?.destination });
  const { prefix, title } = useTripTitle(itineraryParts, isMulticity);
  const isRtl = I18nManager.isRTL;
  const isTripMenuVisible = myTrips.isTripMenuVisible === true;
  const shadow = connectionStatus === true;

  useEffect(() => {
    loadCheckinStatus({ alwaysAsBackgroundTask: true, unlessFresh: true });
    // A new loader alone asks for nothing: the card refreshes when it mounts or shows another trip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recordLocator]);

  const dates = getTripDateText(itineraryParts, isRtl);
  const datesText = isTripMenuVisible
    ? swapTextsInRtlMode(isRtl, dates, recordLocator, Separators.VERTICAL_DASH)
    : dates;
  const openDetailsScreen = () =>
    openScreen(CoreScreensName.MyTripDetails, { recordLocator, imageTextPrefix: prefix, imageText: title, isMulticity });
  const backgroundImage = theme.customComponentsStyling?.flightOverview?.backgroundImage;

  return (
    <View testID={`FlightOverview-${recordLocator}`}>
      <TouchableOpacity testID={`FlightOverviewHeader-${recordLocator}`} onPress={openDetailsScreen}>
        <AirportImage
          imageUrl={imageUrl}
          defaultAirportImageUrl={defaultAirportImageUrl}
          style={backgroundImage?.(isRtl && isPlatformAndroid)}
        />
        <Header>
          {isTripMenuVisible ? (
            <TouchableOpacity testID="TripMenuButton" hitSlop={MENU_HIT_SLOP} onPress={showTripMenuModal}>
              <MoreIcon />
            </TouchableOpacity>
          ) : (
            <RecordLocator shadow={shadow}>{recordLocator}</RecordLocator>
          )}
          <DescriptionWrapper>
            <DescriptionPrefix shadow={shadow}>{prefix}</DescriptionPrefix>
            <DescriptionSuffix shadow={shadow}>{title}</DescriptionSuffix>
            <FlightDates shadow={shadow}>{datesText}</FlightDates>
          </DescriptionWrapper>
        </Header>
      </TouchableOpacity>
      <DetailsContentWrapper hide={hideOverviewContent}>
        {itineraryParts.map((part, index) => (
          <Fragment key={part.key}>
            <FlightOverviewDetails
              itineraryPart={part}
              recordLocator={recordLocator}
              itineraryPartIndex={index}
              showActionButtonsOnExpand={
                displayActionButtonsMode === TFlightOverviewActionButtonsMode.DisplayWhenFlightOverviewExpanded
              }
              openDetailsScreen={openDetailsScreen}
            />
            {index < itineraryParts.length - 1 ? (
              <SeparatorWrapper>
                <LineSeparator />
              </SeparatorWrapper>
            ) : null}
          </Fragment>
        ))}
        {displayActionButtonsMode === TFlightOverviewActionButtonsMode.DisplayWhenFlightOverviewCollapsed ? (
          <ActionButtonsWrapper>
            <LineSeparator />
            <FlightOverviewActionButtons recordLocator={recordLocator} segmentKeys={getTripLevelSegmentKeys(itineraryParts)} />
          </ActionButtonsWrapper>
        ) : null}
      </DetailsContentWrapper>
    </View>
  );
};
