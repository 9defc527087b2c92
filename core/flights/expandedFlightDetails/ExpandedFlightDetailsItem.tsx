import { memo } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useTenantCustomComponents } from '../../customisation/contexts/TenantCustomComponentsContext';
import { useIcons } from '../../customisation/contexts/IconsContext';
import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import {
  getFormattedDates,
  getFormattedDurationTime,
  getIsNightFlight,
  getIsWiFiAvailable,
} from '../../services/utils/flights';
import { latinRunsLeftToRight, leftToRight, Separators } from '../../services/utils/texts';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { Text } from '../../ui/components/text';
import { readSlot } from '../../ui/styling';
import type { TRenderableFlightPart } from '../flightParts';
import { LayoverBanner } from '../notices/LayoverBanner';
import { TechnicalInfo } from '../notices/TechnicalInfo';
import { SharedOperatingFlightDetailsUI } from './SharedOperatingFlightDetailsUI';

const ItemRow = styled.View`
  ${readSlot('flightOverview', 'expandedItemRow')}
`;
const TimeColumn = styled.View`
  ${readSlot('flightOverview', 'expandedItemTimeColumn')}
`;
const TimeLineColumn = styled.View`
  ${readSlot('flightOverview', 'expandedItemTimeLineColumn')}
`;
const TimeLine = styled.View<{ lineColor: string }>`
  ${readSlot('flightOverview', 'expandedItemTimeLine')}
`;
const FlightInfo = styled.View`
  ${readSlot('flightOverview', 'expandedItemFlightInfo')}
`;
const ExtrasRow = styled.View`
  ${readSlot('flightOverview', 'expandedItemExtras')}
`;

export type TExpandedFlightDetailsItemProps = TRenderableFlightPart & {
  flights: TRenderableFlightPart[];
  flightIndex: number;
  durationInMinutes: number;
  showTerminalForExpandedDetails: boolean;
  displayDurationText: boolean;
  daysDurationText?: string;
  cabinClass?: string;
  isRtlEnabled: boolean;
};

const DurationBox = styled.View`
  ${readSlot('flightOverview', 'expandedDetailsFlightDurationBox')}
`;
const DurationBoxBelowLine = styled(DurationBox)`
  ${readSlot('flightOverview', 'expandedItemDuration')}
`;
const DetailsColumn = styled.View`
  ${readSlot('flightOverview', 'expandedDetailsFlightDetailsContainer')}
`;
const TimeText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysHeadlineH6, figmaTokens.colourSysTextOnLightTitle)}
`;
const CityText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysHeadlineH7, figmaTokens.colourSysTextOnLightTitle)}
`;
const DurationText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysDescriptionBoldXxs, figmaTokens.colourSysLabelTimeText)}
`;
const NextDayText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysDescriptionBoldXs, figmaTokens.colourSysIndicatorNextDay)}
`;
const { Label } = SharedOperatingFlightDetailsUI;

const CIRCLE = { width: 4, height: 4, borderRadius: 2 };

const ItemView = (props: TExpandedFlightDetailsItemProps) => {
  const { t, translationKeys } = useTranslations();
  const { FlightOverview } = useTenantCustomComponents();
  const { myTrips } = useTenantCustomBehaviour();
  const { WiFiIcon, NightFlightIcon } = useIcons();
  const theme = useTheme();
  const {
    flights,
    flightIndex,
    isRtlEnabled,
    showTerminalForExpandedDetails,
    displayDurationText,
    daysDurationText,
    cabinClass,
  } = props;
  const OperatingFlight = FlightOverview.OperatingFlightDetails;
  const info = translationKeys.bookingFlow.fareSelection.flightInformation;
  const times = getFormattedDates(props.arrivalTime, props.departureTime);
  const isLastRow = flightIndex === flights.length - 1;
  const next = flights[flightIndex + 1];
  // The lines keep their logical order in either layout: the layout already sets right-to-left words from the
  // start edge, so swapped they would read value first. Arabic writes each mark right after the word before it,
  // then the blank, as the colon's left-to-right form does.
  const colon = Separators.COLON;
  const comma = isRtlEnabled ? Separators.COMMA_RTL_2 : Separators.COMMA;
  const carrierName = t(translationKeys.carrier(props.operatingAirline), { defaultValue: '' });
  // Among right-to-left words Latin units, numbers and model names would be torn apart ("h 30 m 4", "9-787"):
  // each is kept whole, left to right.
  const duration = getFormattedDurationTime(props.durationInMinutes);
  const aircraftName = props.equipment ? t(translationKeys.aircraft(props.equipment)) : '';
  const placeLine = (code: string, country?: string) => {
    const airport = `${code} ${t(translationKeys.airport(code))}`;
    return country ? `${airport}${comma}${t(translationKeys.country(country))}` : airport;
  };
  const terminalLine = (label: string, terminal: string | undefined, testID: string) =>
    showTerminalForExpandedDetails && terminal ? <Label testID={testID}>{`${label}${colon}${terminal}`}</Label> : null;

  return (
    <TouchableWithoutFeedback>
      <View testID={`ExpandedFlightDetailsItem-${flightIndex}`}>
        <ItemRow>
          <TimeColumn>
            <TimeText testID={`ExpandedFlightDetailsItem-${flightIndex}-departure`}>{times.departureFormattedTime}</TimeText>
            <View
              style={[CIRCLE, { borderWidth: 1, borderColor: figmaTokens.colourSysBrandAccent, backgroundColor: figmaTokens.colourSysTextOnDarkBody }]}
            />
            <TimeLineColumn>
              <TimeLine
                testID="ExpandedFlightDetailsTimeLine"
                lineColor={theme.customComponentsStyling?.flightOverview?.expandedDetailsDashedLineColor}
              />
              <DurationBoxBelowLine>
                <DurationText testID={`ExpandedFlightDetailsItem-${flightIndex}-duration`}>
                  {isRtlEnabled ? leftToRight(duration) : duration}
                </DurationText>
              </DurationBoxBelowLine>
            </TimeLineColumn>
            <View style={[CIRCLE, { backgroundColor: figmaTokens.colourSysBrandAccent }]} />
            <TimeText testID={`ExpandedFlightDetailsItem-${flightIndex}-arrival`}>{times.arrivalFormattedTime}</TimeText>
            {isLastRow && displayDurationText && daysDurationText ? (
              <NextDayText testID="ExpandedFlightDetailsNextDay">{`${daysDurationText} ${t(translationKeys.myTrips.day)}`}</NextDayText>
            ) : null}
          </TimeColumn>
          <DetailsColumn>
            <CityText>{t(translationKeys.city(props.originCity))}</CityText>
            <Label testID={`ExpandedFlightDetailsItem-${flightIndex}-origin`}>{placeLine(props.origin, props.originCountry)}</Label>
            {terminalLine(
              t(info.departureTerminal, { defaultValue: 'Departure terminal' }),
              props.departureTerminal,
              `ExpandedFlightDetailsItem-${flightIndex}-departureTerminal`,
            )}
            <FlightInfo>
              <OperatingFlight
                airlineAndFlightNumberText={`${props.airline ?? ''} ${props.flightNumber ?? ''}`}
                operatedByAirlineText={carrierName ? t(translationKeys.bookingFlow.common.operatedBy, { airline: carrierName }) : ''}
                operatingArlineIconUri={props.operatingAirlineIcon}
                isRtlEnabled={isRtlEnabled}
              />
              {props.equipment ? (
                <Label testID={`ExpandedFlightDetailsItem-${flightIndex}-aircraft`}>
                  {`${t(info.aircraft)}${colon}${isRtlEnabled ? latinRunsLeftToRight(aircraftName) : aircraftName}`}
                </Label>
              ) : null}
              {cabinClass ? (
                <Label testID={`ExpandedFlightDetailsItem-${flightIndex}-cabin`}>{`${t(info.cabin)}${colon}${cabinClass}`}</Label>
              ) : null}
              {myTrips.displayNightFlightAndWifiInformation ? (
                <ExtrasRow>
                  {getIsWiFiAvailable(props.equipment, props.destinationCountry) ? (
                    <>
                      <WiFiIcon />
                      <Label>{t(translationKeys.bookingFlow.fareSelection.wifi)}</Label>
                    </>
                  ) : null}
                  {getIsNightFlight(props.departureTime) ? (
                    <>
                      <NightFlightIcon />
                      <Label>{t(translationKeys.bookingFlow.fareSelection.nightFlight)}</Label>
                    </>
                  ) : null}
                </ExtrasRow>
              ) : null}
            </FlightInfo>
            <CityText>{t(translationKeys.city(props.destinationCity))}</CityText>
            <Label testID={`ExpandedFlightDetailsItem-${flightIndex}-destination`}>
              {placeLine(props.destination, props.destinationCountry)}
            </Label>
            {terminalLine(
              t(info.arrivalTerminal, { defaultValue: 'Arrival terminal' }),
              props.arrivalTerminal,
              `ExpandedFlightDetailsItem-${flightIndex}-arrivalTerminal`,
            )}
          </DetailsColumn>
        </ItemRow>
        {next ? (
          <LayoverBanner
            arrivalTime={props.arrivalTime}
            departureTime={next.departureTime}
            destinationCityName={t(translationKeys.city(props.destinationCity))}
            isTechnicalStopoverSegment={props.isTechnicalStopoverSegment}
          />
        ) : null}
        {props.isTechnicalStopoverSegment ? (
          <TechnicalInfo text={t(translationKeys.bookingFlow.common.flightType.technicalStopInfo)} />
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
};

/** One leg of the flight details sheet. */
export const ExpandedFlightDetailsItem = memo(ItemView);
