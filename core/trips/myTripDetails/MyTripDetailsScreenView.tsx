import { I18nManager, ImageBackground, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, useTheme } from 'styled-components/native';

import { useAssets } from '../../customisation/contexts/AssetsContext';
import { useIcons } from '../../customisation/contexts/IconsContext';
import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import type { MyTripDetailsRouteParams } from '../../services/navigation/routeParams';
import { figmaTokens } from '../../tokens';
import { AirportImage } from '../../ui/components/airportImage';
import { Card } from '../../ui/components/card';
import { Icon, IconNames } from '../../ui/components/icon';
import { ImageOverlay } from '../../ui/components/imageOverlay';
import { Shadow } from '../../ui/components/shadow';
import { FontSize, FontWeight, Text } from '../../ui/components/text';
import { readSlot } from '../../ui/styling';
import { FlightOverviewDetailsExpanded } from '../flightOverview/flightOverviewDetailsExpanded/FlightOverviewDetailsExpanded';
import { TabHeader } from '../../ui/components/tabHeader';
import { DestinationTitle } from './DestinationTitle';
import { MulticityLabel } from './MulticityLabel';
import { useMyTripDetailsScreen } from './useMyTripDetailsScreen';

export type TMyTripDetailsScreenViewProps = {
  route: { params: MyTripDetailsRouteParams };
  showImageOverlay?: boolean;
  showDestinationTitle?: boolean;
  displayTripDetailsAsCard?: boolean;
  showTenantLogo?: boolean;
};

const ItineraryPartCard = styled.View<{ isRtlEnabled: boolean }>`
  ${readSlot('myTrips', 'detailsScreenItineraryPartCard')}
`;
const Content = styled.View`
  width: 100%;
  background-color: transparent;
  padding: ${({ theme }) => theme.spaces.default};
`;
const MulticityBlock = styled.View`
  background-color: ${figmaTokens.colourCompCardPrimaryDefaultBackground};
  margin: -${({ theme }) => theme.sizes.m} -${({ theme }) => theme.sizes.m} 0;
`;

/** One stored trip in full: its picture and title, then the detailed block of each bound. */
export const MyTripDetailsScreenView = ({
  route,
  showImageOverlay = false,
  showDestinationTitle = false,
  displayTripDetailsAsCard = false,
  showTenantLogo = false,
}: TMyTripDetailsScreenViewProps) => {
  const params = route.params;
  const { recordLocator, imageTextPrefix, imageText, isMulticity = false, isPastTrip = false } = params;
  const { top } = useSafeAreaInsets();
  const theme = useTheme();
  const { goBack } = useNavigation();
  const { LogoIcon } = useIcons();
  const { fullscreenModalBgUrl } = useAssets();
  const { t, translationKeys } = useTranslations();
  const screen = useMyTripDetailsScreen(params, top);
  const isRtl = I18nManager.isRTL;
  const headerLevel = showImageOverlay ? 10000 : 0;
  const parts = screen.itineraryParts;

  const title = showDestinationTitle ? (
    <DestinationTitle
      imageTextPrefix={imageTextPrefix}
      imageText={imageText}
      isMulticity={isMulticity}
      destinationName={screen.destinationName}
      recordLocator={recordLocator}
    />
  ) : (
    <View style={{ position: 'absolute', left: 16, bottom: 16, backgroundColor: 'transparent' }}>
      <Text shadow weight={FontWeight.Bold} size={FontSize.M} color={figmaTokens.colourSysTextOnDarkTitle}>
        {imageTextPrefix}
      </Text>
      <Text shadow weight={FontWeight.Bold} size={FontSize.L} color={figmaTokens.colourSysTextOnDarkBody}>
        {isMulticity ? imageText : screen.destinationName}
      </Text>
    </View>
  );

  const body = !screen.trip ? null : isMulticity ? (
    <MulticityBlock>
      {parts.map((part, index) => (
        <Card
          key={part.key}
          testID={`MulticityCard-${index + 1}`}
          label={<MulticityLabel itineraryPart={part} flightIndex={index + 1} />}
          expandDefault={index === 0}
          style={{ marginBottom: 4 }}
        >
          <FlightOverviewDetailsExpanded
            recordLocator={recordLocator}
            itineraryPart={part}
            showDetailedView
            showSecondaryActionButtons
            hideDate
          />
        </Card>
      ))}
    </MulticityBlock>
  ) : screen.selectedBound ? (
    <FlightOverviewDetailsExpanded
      recordLocator={recordLocator}
      itineraryPart={screen.selectedBound}
      showDetailedView
      showPrimaryActionButtons={!isPastTrip}
      showSecondaryActionButtons={!isPastTrip}
      showBoardingDetails={!isPastTrip}
      showCheckedInInfo={screen.showTenantCheckedInInfo && !isPastTrip}
    />
  ) : null;

  return (
    <View testID="MyTripDetailsScreen" style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <View style={{ height: screen.headerHeight, zIndex: headerLevel }}>
        <View style={{ zIndex: showImageOverlay ? 100 : 0 }}>
          <AirportImage
            imageUrl={screen.imageUrl}
            defaultAirportImageUrl={screen.defaultAirportImageUrl}
            style={{ width: '100%', height: screen.headerHeight }}
          />
        </View>
        {showImageOverlay ? <ImageOverlay angle={isRtl ? -45 : 45} height={screen.headerHeight} /> : null}
        {title}
      </View>
      <View
        style={{
          position: 'absolute',
          top,
          width: '100%',
          zIndex: 10000,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <TouchableOpacity testID="MyTripDetailsBack" onPress={goBack}>
          <Icon icon={IconNames.ChevronLeft} color={theme.customComponentsStyling?.header?.headerButtonColor} />
        </TouchableOpacity>
        {showTenantLogo ? <LogoIcon /> : null}
        <View style={{ marginRight: 25 }} />
      </View>
      {displayTripDetailsAsCard && fullscreenModalBgUrl ? (
        <ImageBackground source={{ uri: fullscreenModalBgUrl }} style={StyleSheet.absoluteFill} />
      ) : null}
      <ScrollView contentContainerStyle={displayTripDetailsAsCard ? { paddingLeft: 16, paddingRight: 16 } : undefined}>
        <View style={{ marginTop: 16, marginBottom: 28 }}>
          {parts.length > 1 && !isMulticity ? (
            <View testID="MyTripDetailsTabs">
              <TabHeader tabs={screen.tabs} selectedTabIndex={screen.selectedIndex} onSelect={(tab) => screen.setSelectedIndex(tab.id)} />
            </View>
          ) : null}
        </View>
        {!screen.trip ? <Text testID="MyTripDetailsMissing">{t(translationKeys.myTrips.reservationNotFound)}</Text> : null}
        <Shadow>
          {displayTripDetailsAsCard ? (
            <ItineraryPartCard isRtlEnabled={isRtl}>
              <Content>{body}</Content>
            </ItineraryPartCard>
          ) : (
            <Content>{body}</Content>
          )}
        </Shadow>
      </ScrollView>
    </View>
  );
};
