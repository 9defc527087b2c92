import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { styled } from 'styled-components/native';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { useTranslations, type TTranslateOptions } from '../../i18n/context/TranslationsContext';
import { TabScreen } from '../../services/navigation/routeNames';
import { DateFormat } from '../../services/utils/dates';
import { dayjs } from '../../services/utils/dates/dayjsSetup';
import { getGateNumber } from '../../services/utils/flights';
import { leftToRight, Separators } from '../../services/utils/texts';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { Text, useIsRtlLayout } from '../../ui/components/text';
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
const AirportName = styled.View`
  ${readSlot('flightOverview', 'scheduleAirportName')}
`;
const FlightLine = styled.View`
  ${readSlot('flightOverview', 'scheduleFlightLine')}
`;
const LogoWrapper = styled.View`
  ${readSlot('flightOverview', 'scheduleLogo')}
`;
const ScheduleRow = styled.View<{ mirrored: boolean }>`
  ${readSlot('flightOverview', 'scheduleRow')}
`;
const TimesRow = styled.View<{ mirrored: boolean }>`
  ${readSlot('flightOverview', 'scheduleTimesRow')}
`;
const Connector = styled.View`
  ${readSlot('flightOverview', 'scheduleConnector')}
`;
const EndDaysLabel = styled(DaysLabel)`
  ${readSlot('flightOverview', 'scheduleDaysLabel')}
`;
const BoardingRow = styled.View<{ mirrored: boolean }>`
  ${readSlot('flightOverview', 'scheduleBoardingRow')}
`;
const BoardingColumn = styled.View`
  ${readSlot('flightOverview', 'scheduleBoardingColumn')}
`;
const TerminalsRow = styled.View<{ mirrored: boolean }>`
  ${readSlot('flightOverview', 'scheduleTerminalsRow')}
`;
const MirroredDetailsRow = styled(DetailsRow)<{ mirrored: boolean }>`
  ${readSlot('flightOverview', 'scheduleDetailsRow')}
`;
const OperatingFlight = styled.View`
  ${readSlot('flightOverview', 'scheduleOperatingFlight')}
`;
const OperatingFlightBelow = styled.View`
  ${readSlot('flightOverview', 'scheduleOperatingFlightBelow')}
`;
const DetailsEnd = styled.View`
  ${readSlot('flightOverview', 'scheduleDetailsEnd')}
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
  const route = useContext(NavigationRouteContext);
  const isOnHomeTab = route?.name === TabScreen.Home;
  const isRtl = useIsRtlLayout();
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
  // Among right-to-left words the duration's Latin units and numbers would be torn apart ("hr 30 m 4"): it is
  // kept whole, left to right.
  const shownDuration = isRtl ? leftToRight(durationText) : durationText;
  // Mirrored only where the schedule is drawn in the app's language and that language is right to left.
  const mirrored = !!options && isRtl;
  const cityName = (code?: string) => (code ? t(translationKeys.city(code), options) : '');
  const dayWord = t(keys.day, options);
  const time = (value: string) => dayjs(value).format(DateFormat.ISO_TIME_FORMAT);
  const logo = operatingAirlineIcon ? <Image source={{ uri: operatingAirlineIcon }} style={LOGO} /> : null;
  const stopsSuffix = numberOfSegments !== 0;

  const nameArea = (code: string | undefined, name: string, testIDPart: string) => (
    <AirportName testID={`${testID}-${testIDPart}`}>
      <AirportText>
        {code ? <AirportCityText>{`${cityName(code)} (`}</AirportCityText> : null}
        {name}
        {code ? <AirportCityText>)</AirportCityText> : null}
      </AirportText>
    </AirportName>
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
      <FlightLine>
        {boardingDetails ? (
          <>
            {logo ? <LogoWrapper>{logo}</LogoWrapper> : null}
            <FooterText>{operatingAirlineAndFlightNumber}</FooterText>
          </>
        ) : null}
      </FlightLine>
      <ScheduleRow mirrored={mirrored}>
        {nameArea(originCityCode, originName, 'origin')}
        {!hideDateText ? <DateText testID={`${testID}-date`}>{getDepartureDateLabel(departureTime)}</DateText> : null}
        {nameArea(destinationCityCode, destinationName, 'destination')}
      </ScheduleRow>
      <TimesRow mirrored={mirrored}>
        <TimeText testID={`${testID}-departureTime`}>{time(departureTime)}</TimeText>
        <Connector>
          <ScheduleFlightConnector numberOfSegments={numberOfSegments} shouldUseDefaultTranslation={!!options} />
          {flightConnectorText ? <ConnectorText>{flightConnectorText}</ConnectorText> : null}
        </Connector>
        <TimeText testID={`${testID}-arrivalTime`}>{time(arrivalTime)}</TimeText>
      </TimesRow>
      {daysDurationText ? (
        <EndDaysLabel testID={`${testID}-days`}>{`${daysDurationText} ${dayWord}`}</EndDaysLabel>
      ) : null}
      {hasBoardingDetailsForAnyItinerarySegment ? (
        <BoardingRow testID={`${testID}-boarding`} mirrored={mirrored}>
          {boardingColumns.map(([label, value]) => (
            <BoardingColumn key={label}>
              <SectionLabel>{t(label, options)}</SectionLabel>
              <SectionText>{value}</SectionText>
            </BoardingColumn>
          ))}
        </BoardingRow>
      ) : null}
      {!excludeAirlineAndDuration && isFlightDetailsVisible ? (
        <>
          {departureTerminal || arrivalTerminal ? (
            <TerminalsRow mirrored={mirrored}>
              <FooterText>{departureTerminal ? `${t(keys.terminal, options)} ${departureTerminal}` : ''}</FooterText>
              <FooterText>{arrivalTerminal ? `${t(keys.terminal, options)} ${arrivalTerminal}` : ''}</FooterText>
            </TerminalsRow>
          ) : null}
          <MirroredDetailsRow mirrored={mirrored}>
            <View>
              {/* Arabic writes the comma right after the duration, then the blank. */}
              <FooterText testID={`${testID}-duration`}>
                {stopsSuffix
                  ? `${shownDuration}${isRtl ? Separators.COMMA_RTL_2 : Separators.COMMA}${stopsText}`
                  : shownDuration}
              </FooterText>
              <OperatingFlightBelow>
                {logo}
                <FooterText testID={`${testID}-operatingFlight`}>{operatingAirlineAndFlightNumber}</FooterText>
              </OperatingFlightBelow>
            </View>
            <DetailsEnd>
              {fareSelection.displayDurationText && daysDurationText ? (
                <DaysLabel>{`${daysDurationText} ${dayWord}`}</DaysLabel>
              ) : null}
              <TouchableOpacity testID={`${testID}-flightDetails`} onPress={toggleFlightDetails}>
                <FlightDetailsLabel>{t(translationKeys.bookingFlow.fareSelection.flightDetails, options)}</FlightDetailsLabel>
              </TouchableOpacity>
            </DetailsEnd>
          </MirroredDetailsRow>
        </>
      ) : null}
      {!excludeAirlineAndDuration && !isFlightDetailsVisible ? (
        <MirroredDetailsRow mirrored={mirrored}>
          <OperatingFlight>
            {logo}
            <FooterText testID={`${testID}-operatingFlight`}>{operatingAirlineAndFlightNumber}</FooterText>
          </OperatingFlight>
          <FooterText testID={`${testID}-duration`}>
            {stopsSuffix ? `${shownDuration}${myTrips.flightStopsInfoSeparator}${stopsText}` : shownDuration}
          </FooterText>
        </MirroredDetailsRow>
      ) : null}
    </InfoWrapper>
  );
};
