import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { I18nManager, Image, TouchableOpacity, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { useTranslations, type TTranslateOptions } from '../../i18n/context/TranslationsContext';
import { TabScreen } from '../../services/navigation/routeNames';
import { DateFormat } from '../../services/utils/dates';
import { dayjs } from '../../services/utils/dates/dayjsSetup';
import { getGateNumber } from '../../services/utils/flights';
import { Separators } from '../../services/utils/texts';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { FlexDirection } from '../../ui/components/box';
import { Text } from '../../ui/components/text';
import { readSlot } from '../../ui/styling';
import { getBoardingTimeText, getDepartureDateLabel, getHoursAndMinutesAsString } from './scheduleTime';
import { ScheduleFlightConnector } from './ScheduleFlightConnector';

export type TScheduleBoardingDetails = {
  boardingTime?: string | null;
  gateNumber?: string | null;
  terminalNumber?: string | null;
  zone?: string | null;
};

export type TScheduleProps = {
  numberOfSegments?: number;
  originName: string;
  destinationName: string;
  originCityCode?: string;
  destinationCityCode?: string;
  departureTime: string;
  arrivalTime: string;
  daysDurationText?: string;
  flightDurationInMinutes: number;
  operatingAirlineAndFlightNumber: string;
  operatingAirlineIcon?: string;
  flightConnectorText?: string;
  hideDateText?: boolean;
  hasBoardingDetailsForAnyItinerarySegment?: boolean;
  boardingDetails?: TScheduleBoardingDetails;
  isFlightDetailsVisible?: boolean;
  excludeAirlineAndDuration?: boolean;
  departureTerminal?: string;
  arrivalTerminal?: string;
  appliedLanguageCodeOptions?: TTranslateOptions;
  toggleFlightDetails?: () => void;
  testID?: string;
};

const NAME_WIDTH = 150;
const LOGO = { width: 16, height: 16 };

const InfoWrapper = styled.View`
  ${readSlot('flightOverview', 'scheduleInfoWrapper')}
`;
const AirportText = styled(Text)`
  ${readSlot('flightOverview', 'scheduleAirportText')}
`;
const AirportCityText = styled(Text)`
  ${readSlot('flightOverview', 'scheduleAirportCityText')}
`;
const TimeText = styled(Text)`
  ${readSlot('flightOverview', 'scheduleTimeText')}
`;
const DaysLabel = styled(Text)`
  ${readSlot('flightOverview', 'scheduleDaysDurationLabel')}
`;
const DateText = styled(Text)`
  ${readSlot('flightOverview', 'scheduleDateText')}
`;
const DetailsRow = styled.View`
  ${readSlot('flightOverview', 'flightDetailsRow')}
`;
const SectionLabel = styled(Text)`
  ${readSlot('flightOverview', 'scheduleSectionLabel')}
`;
const SectionText = styled(Text)`
  ${readSlot('flightOverview', 'scheduleSectionText')}
  margin-top: 4px;
`;
const FlightDetailsLabel = styled(Text)`
  ${readSlot('flightOverview', 'scheduleFlightDetailsLabel')}
`;
const ConnectorText = styled(Text)`
  ${readSlot('flightOverview', 'scheduleFlightConnectorText')}
`;
const FooterText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyRegularXs, figmaTokens.colourSysTextOnLightBody)}
`;

/** The route block of one flight, or of a whole journey on the home card. */
export const Schedule = ({
  numberOfSegments = 1,
  originName,
  destinationName,
  originCityCode,
  destinationCityCode,
  departureTime,
  arrivalTime,
  daysDurationText,
  flightDurationInMinutes,
  operatingAirlineAndFlightNumber,
  operatingAirlineIcon,
  flightConnectorText,
  hideDateText = false,
  hasBoardingDetailsForAnyItinerarySegment = false,
  boardingDetails,
  isFlightDetailsVisible = false,
  excludeAirlineAndDuration = false,
  departureTerminal,
  arrivalTerminal,
  appliedLanguageCodeOptions,
  toggleFlightDetails,
  testID = 'Schedule',
}: TScheduleProps) => {
  const { t, translationKeys } = useTranslations();
  const { myTrips, fareSelection } = useTenantCustomBehaviour();
  const theme = useTheme();
  const route = useContext(NavigationRouteContext);
  const isOnHomeTab = route?.name === TabScreen.Home;
  const isRtl = I18nManager.isRTL;
  const options = appliedLanguageCodeOptions;
  const keys = translationKeys.myTrips;

  const stopsText = useMemo(() => {
    if (numberOfSegments === 1) return t(keys.nonStop, options);
    return `${numberOfSegments - 1} ${t(numberOfSegments >= 3 ? keys.stopsPlural : keys.stops, options)}`;
  }, [numberOfSegments, t, keys, options]);
  const durationText = useMemo(
    () =>
      getHoursAndMinutesAsString({
        durationInMinutes: flightDurationInMinutes,
        withSpaceSeparator: myTrips.displayDurationTextWithSpaceSeparator,
      }),
    // The stops text is part of what the footer shows beside it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [flightDurationInMinutes, myTrips.displayDurationTextWithSpaceSeparator, stopsText],
  );
  const rowDirection = options && isRtl ? FlexDirection.RowReverse : FlexDirection.Row;
  const row = { flexDirection: rowDirection, justifyContent: 'space-between' as const };
  const cityName = (code?: string) => (code ? t(translationKeys.city(code), options) : '');
  const dayWord = t(keys.day, options);
  const time = (value: string) => dayjs(value).format(DateFormat.ISO_TIME_FORMAT);
  const logo = operatingAirlineIcon ? <Image source={{ uri: operatingAirlineIcon }} style={LOGO} /> : null;
  const stopsSuffix = numberOfSegments !== 0;

  const nameArea = (code: string | undefined, name: string, testIDPart: string) => (
    <View testID={`${testID}-${testIDPart}`} style={{ maxWidth: NAME_WIDTH }}>
      <AirportText>
        {code ? <AirportCityText>{`${cityName(code)} (`}</AirportCityText> : null}
        {name}
        {code ? <AirportCityText>)</AirportCityText> : null}
      </AirportText>
    </View>
  );

  const boardingColumns = [
    [keys.boardingDetails.boardingTime, getBoardingTimeText(boardingDetails?.boardingTime)],
    [keys.boardingDetails.terminal, boardingDetails?.terminalNumber ?? '-'],
    [keys.boardingDetails.gate, getGateNumber(boardingDetails?.gateNumber)],
    [keys.boardingDetails.zone, boardingDetails?.zone ?? '-'],
  ] as const;

  return (
    <InfoWrapper testID={testID}>
      {isOnHomeTab && myTrips.isScheduleDateInline ? (
        <DateText testID={`${testID}-inlineDate`}>
          {dayjs(departureTime).format(myTrips.applyFormattingForUpcomingTripDate)}
        </DateText>
      ) : null}
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 8 }}>
        {boardingDetails ? (
          <>
            {logo ? <View style={{ marginRight: 3 }}>{logo}</View> : null}
            <FooterText>{operatingAirlineAndFlightNumber}</FooterText>
          </>
        ) : null}
      </View>
      <View style={row}>
        {nameArea(originCityCode, originName, 'origin')}
        {!hideDateText ? <DateText testID={`${testID}-date`}>{getDepartureDateLabel(departureTime)}</DateText> : null}
        {nameArea(destinationCityCode, destinationName, 'destination')}
      </View>
      <View style={{ ...row, alignItems: 'center' }}>
        <TimeText testID={`${testID}-departureTime`}>{time(departureTime)}</TimeText>
        <View style={{ flex: 1, marginLeft: 28, marginRight: 28, alignItems: 'center' }}>
          <ScheduleFlightConnector numberOfSegments={numberOfSegments} shouldUseDefaultTranslation={!!options} />
          {flightConnectorText ? <ConnectorText>{flightConnectorText}</ConnectorText> : null}
        </View>
        <TimeText testID={`${testID}-arrivalTime`}>{time(arrivalTime)}</TimeText>
      </View>
      {daysDurationText ? (
        <DaysLabel testID={`${testID}-days`} style={{ alignSelf: 'flex-end' }}>{`${daysDurationText} ${dayWord}`}</DaysLabel>
      ) : null}
      {hasBoardingDetailsForAnyItinerarySegment ? (
        <View
          testID={`${testID}-boarding`}
          style={{ ...row, marginTop: 8, borderTopWidth: 1, borderTopColor: theme.colors.blueExtraLight }}
        >
          {boardingColumns.map(([label, value]) => (
            <View key={label} style={{ flex: 1, alignItems: 'center' }}>
              <SectionLabel>{t(label, options)}</SectionLabel>
              <SectionText>{value}</SectionText>
            </View>
          ))}
        </View>
      ) : null}
      {!excludeAirlineAndDuration && isFlightDetailsVisible ? (
        <>
          {departureTerminal || arrivalTerminal ? (
            <View style={{ ...row, marginTop: 5, marginBottom: 8 }}>
              <FooterText>{departureTerminal ? `${t(keys.terminal, options)} ${departureTerminal}` : ''}</FooterText>
              <FooterText>{arrivalTerminal ? `${t(keys.terminal, options)} ${arrivalTerminal}` : ''}</FooterText>
            </View>
          ) : null}
          <DetailsRow style={{ ...row, marginTop: 5, marginBottom: 15 }}>
            <View>
              <FooterText testID={`${testID}-duration`}>
                {stopsSuffix
                  ? `${durationText}${isRtl ? Separators.COMMA_RTL : Separators.COMMA}${stopsText}`
                  : durationText}
              </FooterText>
              <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
                {logo}
                <FooterText testID={`${testID}-operatingFlight`}>{operatingAirlineAndFlightNumber}</FooterText>
              </View>
            </View>
            <View style={{ alignItems: 'flex-end' }}>
              {fareSelection.displayDurationText && daysDurationText ? (
                <DaysLabel>{`${daysDurationText} ${dayWord}`}</DaysLabel>
              ) : null}
              <TouchableOpacity testID={`${testID}-flightDetails`} onPress={toggleFlightDetails}>
                <FlightDetailsLabel>{t(translationKeys.bookingFlow.fareSelection.flightDetails, options)}</FlightDetailsLabel>
              </TouchableOpacity>
            </View>
          </DetailsRow>
        </>
      ) : null}
      {!excludeAirlineAndDuration && !isFlightDetailsVisible ? (
        <DetailsRow style={{ ...row, marginTop: 5, marginBottom: 15 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {logo}
            <FooterText testID={`${testID}-operatingFlight`}>{operatingAirlineAndFlightNumber}</FooterText>
          </View>
          <FooterText testID={`${testID}-duration`}>
            {stopsSuffix ? `${durationText}${myTrips.flightStopsInfoSeparator}${stopsText}` : durationText}
          </FooterText>
        </DetailsRow>
      ) : null}
    </InfoWrapper>
  );
};
