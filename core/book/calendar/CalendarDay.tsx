import { memo } from 'react';
import { styled } from 'styled-components/native';

import { Text } from '../../ui/components/text/Text';
import { readSlot } from '../../ui/styling';
import { getDayContainerBackgroundColor, getTextColor } from './dayColours';
import { isDayDisabled } from './dayRules';
import { SelectedDayType } from './enums';
import { SelectedDayShape } from './SelectedDayShape';
import type { TCalendarDayMarkingRecord, TCalendarDayRecord } from './types';

export const DayContainer = styled.TouchableOpacity<{ selectedDayType?: SelectedDayType; isInboundSelected?: boolean }>`
  ${readSlot('calendars', 'dayContainer')}
  background-color: ${({ theme, selectedDayType, isInboundSelected }) =>
    getDayContainerBackgroundColor(theme, selectedDayType, isInboundSelected)};
`;
export const DayText = styled(Text)<{ disabled: boolean; selectedDayType?: SelectedDayType }>`
  ${readSlot('calendars', 'dayText')}
  color: ${({ selectedDayType, disabled }) => getTextColor(selectedDayType, disabled)};
`;
export const PriceText = styled(Text)<{ selectedDayType?: SelectedDayType }>`
  ${readSlot('calendars', 'priceText')}
  color: ${({ selectedDayType }) => getTextColor(selectedDayType, false)};
`;

export type TCalendarDayProps = {
  date?: TCalendarDayRecord;
  marking?: TCalendarDayMarkingRecord;
  onPress?: (date: TCalendarDayRecord) => void;
};

/** The core day cell: number, selection shape and, when there is one, the price. */
export const CalendarDay = memo(({ date, marking, onPress }: TCalendarDayProps) => {
  if (!date) return null;
  const disabled = isDayDisabled(date.dateString, marking);
  const selected = marking?.selected;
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
      {marking?.priceText ? <PriceText selectedDayType={selected}>{marking.priceText}</PriceText> : null}
    </DayContainer>
  );
});
CalendarDay.displayName = 'CalendarDay';
