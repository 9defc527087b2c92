import { I18nManager, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useTranslations } from '../../i18n/context/TranslationsContext';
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
const Screen = styled.View`
  ${readSlot('myTrips', 'detailsScreenContainer')}
`;
// The header picture's measured height, known only at run time.
const HeaderBand = styled.View<{ height: number; raised: boolean }>`
  height: ${({ height }) => height}px;
  ${readSlot('myTrips', 'detailsScreenHeaderBand')}
`;
const HeaderPicture = styled.View<{ raised: boolean }>`
  ${readSlot('myTrips', 'detailsScreenHeaderPicture')}
`;
const PlainTitle = styled.View`
  ${readSlot('myTrips', 'detailsScreenPlainTitle')}
`;
// Below the status bar, whose height is known only at run time.
const NavigationBar = styled.View<{ topInset: number }>`
  top: ${({ topInset }) => topInset}px;
  ${readSlot('myTrips', 'detailsScreenNavigationBar')}
`;
const BackButton = styled.TouchableOpacity`
  ${readSlot('myTrips', 'detailsScreenBackButton')}
`;
const NavigationBarEnd = styled.View`
  ${readSlot('myTrips', 'detailsScreenNavigationBarEnd')}
`;
const TabsWrapper = styled.View`
  ${readSlot('myTrips', 'detailsScreenTabsWrapper')}
`;
const MulticityCard = styled(Card)`
  ${readSlot('myTrips', 'detailsScreenMulticityCard')}
`;
const MulticityBlock = styled.View`
  background-color: ${figmaTokens.colourCompCardPrimaryDefaultBackground};
  margin: -${({ theme }) => theme.sizes.m} -${({ theme }) => theme.sizes.m} 0;
`;

/** One stored trip in full, the one its route names: its picture and title, then the detailed block of each bound. */
export const MyTripDetailsScreenView = ({
  showImageOverlay = false,
  showDestinationTitle = false,
  displayTripDetailsAsCard = false,
  showTenantLogo = false,
}: TMyTripDetailsScreenViewProps) => {
  const theme = useTheme();
  const { t, translationKeys } = useTranslations();
  const screen = useMyTripDetailsScreen();
  const { recordLocator, imageTextPrefix, imageText, isMulticity, isPastTrip } = screen;
  const { LogoIcon } = screen;
  const isRtl = I18nManager.isRTL;
  const parts = screen.itineraryParts;

  const title = showDestinationTitle ? (
    <DestinationTitle
      imageTextPrefix={imageTextPrefix}
      imageText={imageText}
      isMulticity={isMulticity}
      destinationName={screen.destinationName}
      recordLocator={recordLocator}
      topLimit={screen.topInset}
    />
  ) : (
    <PlainTitle>
      <Text shadow weight={FontWeight.Bold} size={FontSize.M} color={figmaTokens.colourSysTextOnDarkTitle}>
        {imageTextPrefix}
      </Text>
      <Text shadow weight={FontWeight.Bold} size={FontSize.L} color={figmaTokens.colourSysTextOnDarkBody}>
        {isMulticity ? imageText : screen.destinationName}
      </Text>
    </PlainTitle>
  );

  const body = !screen.trip ? null : isMulticity ? (
    <MulticityBlock>
      {parts.map((part, index) => (
        <MulticityCard
          key={part.key}
          testID={`MulticityCard-${index + 1}`}
          label={<MulticityLabel itineraryPart={part} flightIndex={index + 1} />}
          expandDefault={index === 0}
        >
          <FlightOverviewDetailsExpanded
            recordLocator={recordLocator}
            itineraryPart={part}
            showDetailedView
            showSecondaryActionButtons
            hideDate
          />
        </MulticityCard>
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
    <Screen testID="MyTripDetailsScreen">
      <HeaderBand height={screen.headerHeight} raised={showImageOverlay}>
        <HeaderPicture raised={showImageOverlay}>
          <AirportImage
            imageUrl={screen.imageUrl}
            defaultAirportImageUrl={screen.defaultAirportImageUrl}
            style={{ width: '100%', height: screen.headerHeight }}
          />
        </HeaderPicture>
        {showImageOverlay ? <ImageOverlay angle={isRtl ? -45 : 45} height={screen.headerHeight} /> : null}
        {title}
      </HeaderBand>
      <NavigationBar topInset={screen.topInset}>
        <BackButton testID="MyTripDetailsBack" accessibilityRole="button" onPress={screen.goBack}>
          <Icon icon={IconNames.ChevronLeft} color={theme.customComponentsStyling?.header?.headerButtonColor} />
        </BackButton>
        {showTenantLogo ? <LogoIcon /> : null}
        <NavigationBarEnd />
      </NavigationBar>
      {displayTripDetailsAsCard && screen.fullscreenModalBgUrl ? (
        <ImageBackground source={{ uri: screen.fullscreenModalBgUrl }} style={StyleSheet.absoluteFill} />
      ) : null}
      <ScrollView contentContainerStyle={displayTripDetailsAsCard ? { paddingLeft: 16, paddingRight: 16 } : undefined}>
        <TabsWrapper>
          {parts.length > 1 && !isMulticity ? (
            <View testID="MyTripDetailsTabs">
              <TabHeader tabs={screen.tabs} selectedTabIndex={screen.selectedIndex} onSelect={(tab) => screen.setSelectedIndex(tab.id)} />
            </View>
          ) : null}
        </TabsWrapper>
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
    </Screen>
  );
};
