import { styled } from 'styled-components/native';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { TripTypes } from '../../services/enums/enums';
import { useFlightSearch } from '../../search/searchForm/useFlightSearch';
import { figmaTokens, tokensHelpers } from '../../tokens';
import { Box } from '../../ui/components/box/Box';
import { Button } from '../../ui/components/button/Button';
import { Shadow } from '../../ui/components/shadow/Shadow';
import { ShadowType } from '../../ui/components/shadow';
import { Text } from '../../ui/components/text/Text';
import { readSlot } from '../../ui/styling';

const LegendRow = styled(Box)`
  ${readSlot('calendars', 'calendarFooterLegend')}
`;

export const CalendarFooterContainer = styled.View`
  ${readSlot('calendars', 'calendarFooterContainer')}
`;
export const CalendarFooterActionsContainer = styled.View`
  ${readSlot('calendars', 'calendarFooterActionsContainer')}
`;
export const Dot = styled.View<{ color?: string }>`
  width: 4px;
  height: 4px;
  border-radius: 2px;
  margin-end: 8px;
  background-color: ${({ theme, color }) => theme.colors[color ?? 'primary'] ?? theme.colors.primary};
`;
export const InformationText = styled(Text)`
  margin-end: 8px;
  ${() => tokensHelpers.getTypographyStyle(figmaTokens.typographySysBodyRegularXs, figmaTokens.colourSysTextOnLightBody)}
`;

export type TCalendarFooterProps = {
  onClose: () => void;
  localSelectedOutboundDate?: string;
  localSelectedInboundDate?: string;
  isMulticity: boolean;
  isCurrentTabBooking?: boolean;
};

/** The confirm button, which makes a round trip with only a departure one way, and the direct-flight legend. */
export const CalendarFooter = ({ onClose, localSelectedOutboundDate, localSelectedInboundDate, isMulticity, isCurrentTabBooking }: TCalendarFooterProps) => {
  const { t, translationKeys } = useTranslations();
  const { bookingFlow } = useTenantCustomBehaviour();
  const { selectedOutboundDate, selectedInboundDate, selectTripType } = useFlightSearch();
  const outbound = localSelectedOutboundDate || selectedOutboundDate;
  const inbound = localSelectedInboundDate || selectedInboundDate;
  const keys = translationKeys.calendar;
  const isOneWayOnly = !inbound && !isMulticity;
  const label = isOneWayOnly
    ? t(keys.submitCalendarForOneWayTrip)
    : t(isCurrentTabBooking ? keys.submitCalendarTripSelect : keys.submitCalendarForRoundTrip);
  const confirmSelection = async () => {
    if (outbound && isOneWayOnly) await selectTripType(TripTypes.OW);
    onClose();
  };
  return (
    <Shadow type={ShadowType.BottomBar}>
      <CalendarFooterContainer testID="CalendarFooter">
        {outbound ? (
          <CalendarFooterActionsContainer>
            <Button testID="CalendarFooter-button" label={label} onPress={() => void confirmSelection()} />
          </CalendarFooterActionsContainer>
        ) : null}
        {bookingFlow.showFlightsPricesInCalendar ? (
          <LegendRow>
            <Dot color="red" />
            <InformationText>{t(keys.direct)}</InformationText>
          </LegendRow>
        ) : null}
      </CalendarFooterContainer>
    </Shadow>
  );
};
