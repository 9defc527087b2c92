import { memo } from 'react';
import { styled } from 'styled-components/native';

import { figmaTokens, readSlot, tokensHelpers, type TCalendarDayProps } from '../../../core/public';
import { DayContent, isDayDisabled, SelectedDayShape, SelectedDayType, Text } from '../../../core/public/screens';

const isRangeEnd = (selected?: SelectedDayType) =>
  selected === SelectedDayType.OutboundDay || selected === SelectedDayType.InboundDay || selected === SelectedDayType.OutAndInboundDay;

const dayColour = (selected?: SelectedDayType, disabled?: boolean) => {
  if (disabled) return figmaTokens.colourSysTextOnLightDisabled;
  return isRangeEnd(selected) ? figmaTokens.colourCompCalendarSelectedDepartureDay : figmaTokens.colourCompCalendarDefaultDay;
};

const DayContainer = styled.TouchableOpacity<{ selectedDayType?: SelectedDayType; isInboundSelected?: boolean }>`
  ${readSlot('calendars', 'dayContainer')}
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, selectedDayType, isInboundSelected }) =>
    selectedDayType === SelectedDayType.InboundDay ||
    selectedDayType === SelectedDayType.Period ||
    (selectedDayType === SelectedDayType.OutboundDay && isInboundSelected)
      ? theme.colors.grayExtraLight
      : theme.colors.white};
`;
const DayText = styled(Text)<{ disabled: boolean; selectedDayType?: SelectedDayType }>`
  ${readSlot('calendars', 'dayText')}
  color: ${({ selectedDayType, disabled }) => dayColour(selectedDayType, disabled)};
`;
const PriceText = styled(Text)<{ selectedDayType?: SelectedDayType }>`
  height: 14px;
  margin-left: 2px;
  text-align: center;
  ${({ selectedDayType }) => tokensHelpers.getTypographyStyle(figmaTokens.typographySysDescriptionRegularXs, dayColour(selectedDayType, false))}
`;
const DirectFlightDot = styled.View`
  width: 4px;
  height: 4px;
  border-radius: 2px;
  margin-top: 1px;
  align-self: center;
  background-color: ${({ theme }) => theme.colors.red};
`;

/** This airline's day cell: number, a one-line price and a dot for days whose flights are all direct. */
export const CalendarDay = memo(({ date, marking, onPress }: TCalendarDayProps) => {
  if (!date) return null;
  const disabled = isDayDisabled(date.dateString, marking);
  const selected = marking?.selected;
  const showDot = marking?.dayContent === DayContent.DirectFlight && (!selected || selected === SelectedDayType.Period);
  return (
    <DayContainer
      testID={`CalendarDay-${date.dateString}`}
      selectedDayType={selected}
      isInboundSelected={marking?.isInboundSelected}
      activeOpacity={disabled ? 1 : 0.2}
      accessibilityState={{ disabled, selected: !!selected }}
      onPress={() => (disabled ? undefined : onPress?.(date))}
    >
      <SelectedDayShape selectedDayType={selected} />
      <DayText disabled={disabled} selectedDayType={selected}>
        {date.day}
      </DayText>
      <PriceText selectedDayType={selected} numberOfLines={1} testID={`CalendarDay-${date.dateString}-price`}>
        {marking?.priceText ?? ''}
      </PriceText>
      {showDot ? <DirectFlightDot testID={`CalendarDay-${date.dateString}-direct`} /> : null}
    </DayContainer>
  );
});
CalendarDay.displayName = 'TenantCalendarDay';
