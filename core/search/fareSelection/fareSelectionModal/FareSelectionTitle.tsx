import { I18nManager, TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { useTranslations } from '../../../i18n/context/TranslationsContext';
import { DateFormat } from '../../../services/utils/dates/dateFormat';
import { dayjs } from '../../../services/utils/dates/dayjsSetup';
import { getDaysDuration } from '../../../services/utils/flights';
import { figmaTokens, tokensHelpers } from '../../../tokens';
import { ScheduleFlightConnector } from '../../../flights/schedule/ScheduleFlightConnector';
import { useFlightOptionDetails } from '../../flightSelection/useFlightOptionDetails';
import type { TFlightSegment } from '../../../bookings/types';
import { Icon } from '../../../ui/components/icon/Icon';
import { IconNames, IconSize } from '../../../ui/components/icon';
import { Text } from '../../../ui/components/text/Text';
import type { TFlightOption } from '../../bookingFlow/types';
import { asFlightOptionRecord } from '../../flightSelection/flightOptionRecord';

export type TFareSelectionTitleProps = {
  displayFlightDetails: boolean;
  flightOption: TFlightOption;
  toggleFlightDetailsDisplayed: () => void;
};

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;
const Column = styled.View<{ alignEnd?: boolean }>`
  height: 94px;
  align-items: ${({ alignEnd }) => (alignEnd ? 'flex-end' : 'flex-start')};
`;
const MiddleColumn = styled.View`
  height: 94px;
  max-width: 50%;
  flex: 1;
  align-items: center;
`;
const AirportCode = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysHeadlineH3, figmaTokens.colourSysTextOnLightTitle)}
`;
const TimeText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyRegularL, figmaTokens.colourSysTextOnLightBody)}
`;
const DurationText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysDescriptionRegularXs, figmaTokens.colourSysTextOnLightBody)}
  text-align: center;
`;
const LinkRow = styled.View`
  flex-direction: row;
  align-items: center;
`;
const LinkText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysCtaS, figmaTokens.colourSysLinkOnLightDefault)}
  text-decoration-line: underline;
`;
const DayText = styled(Text)`
  ${tokensHelpers.getTypographyStyle(figmaTokens.typographySysDescriptionBoldS, figmaTokens.colourSysIndicatorNextDay)}
`;

const NO_FLIGHT = {} as TFlightSegment;

/** The option's route line over the cabin tabs, with the flight-details toggle. */
export const FareSelectionTitle = ({ displayFlightDetails, flightOption, toggleFlightDetailsDisplayed }: TFareSelectionTitleProps) => {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const { duration, numberOfStops, getFlightTypeText } = useFlightOptionDetails(asFlightOptionRecord(flightOption));
  const flights = asFlightOptionRecord(flightOption).flights ?? [];
  const firstFlight = flights[0] ?? NO_FLIGHT;
  const lastFlight = flights[flights.length - 1] ?? firstFlight;
  const { daysDurationText } = getDaysDuration({ firstFlight, lastFlight, isRtlEnabled: I18nManager.isRTL });
  const keys = translationKeys.bookingFlow.fareSelection;
  const durationLine = `${duration.hours} ${t(keys.durationHoursUnit)} ${duration.minutes} ${t(keys.durationMinutesUnit)}, ${getFlightTypeText()}`;

  return (
    <Row testID="FareSelectionTitle">
      <Column>
        <AirportCode>{firstFlight.origin}</AirportCode>
        <TimeText>{dayjs(firstFlight.departureTime).format(DateFormat.ISO_TIME_FORMAT)}</TimeText>
      </Column>
      <MiddleColumn>
        <ScheduleFlightConnector numberOfSegments={numberOfStops + 1} bgColor={theme.colors.blueExtraLight} />
        <DurationText testID="FareSelectionTitleDuration">{durationLine}</DurationText>
        <TouchableOpacity testID="FareSelectionFlightDetailsToggle" onPress={toggleFlightDetailsDisplayed}>
          <LinkRow>
            <LinkText>{t(keys.flightDetails)}</LinkText>
            <Icon
              icon={displayFlightDetails ? IconNames.ChevronUp : IconNames.ChevronDown}
              color={figmaTokens.colourSysBrandAccent}
              size={IconSize.S}
            />
          </LinkRow>
        </TouchableOpacity>
      </MiddleColumn>
      <Column alignEnd>
        <AirportCode>{lastFlight.destination}</AirportCode>
        <TimeText>{dayjs(lastFlight.arrivalTime).format(DateFormat.ISO_TIME_FORMAT)}</TimeText>
        {daysDurationText ? <DayText testID="FareSelectionTitleDays">{`${daysDurationText} ${t(translationKeys.myTrips.day)}`}</DayText> : null}
      </Column>
    </Row>
  );
};
