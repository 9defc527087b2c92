import { memo, type ReactNode } from 'react';
import { styled, type DefaultTheme } from 'styled-components/native';

import { Text } from '../../ui/components/text/Text';
import { readSlot } from '../../ui/styling';
import { getDayContainerBackgroundColor, getTextColor } from './dayColours';
import { isDayDisabled } from './dayRules';
import { SelectedDayType } from './enums';
import { SelectedDayShape } from './SelectedDayShape';
import type { TCalendarDayMarkingRecord, TCalendarDayRecord } from './types';

export type TDayBackground = (theme: DefaultTheme, selected?: SelectedDayType, isInboundSelected?: boolean) => string;
export type TDayColour = (selected?: SelectedDayType, disabled?: boolean) => string;

export const DayContainer = styled.TouchableOpacity<{
  selectedDayType?: SelectedDayType;
  isInboundSelected?: boolean;
  dayBackground?: TDayBackground;
}>`
  ${readSlot('calendars', 'dayContainer')}
  background-color: ${({ theme, selectedDayType, isInboundSelected, dayBackground = getDayContainerBackgroundColor }) =>
    dayBackground(theme, selectedDayType, isInboundSelected)};
`;
export const DayText = styled(Text)<{ disabled: boolean; selectedDayType?: SelectedDayType; dayColour?: TDayColour }>`
  ${readSlot('calendars', 'dayText')}
  color: ${({ selectedDayType, disabled, dayColour = getTextColor }) => dayColour(selectedDayType, disabled)};
`;
export const PriceText = styled(Text)<{ selectedDayType?: SelectedDayType; dayColour?: TDayColour; shapeTip?: 'start' | 'end' }>`
  ${readSlot('calendars', 'priceText')}
  color: ${({ selectedDayType, dayColour = getTextColor }) => dayColour(selectedDayType, false)};
`;

// The departure's shape narrows at its end, the return's at its start (both mirror in right-to-left layouts).
const shapeTipOf = (selected?: SelectedDayType) => {
  if (selected === SelectedDayType.OutboundDay) return 'end';
  return selected === SelectedDayType.InboundDay ? 'start' : undefined;
};

export type TCalendarDayProps = {
  date?: TCalendarDayRecord;
  marking?: TCalendarDayMarkingRecord;
  onPress?: (date: TCalendarDayRecord) => void;
};

/** What a tenant's day cell may change of the core's. */
export type TCalendarDayLook = {
  /** The cell's background for its place in the chosen range. */
  dayBackground?: TDayBackground;
  /** The colour of the day number and the price. */
  dayColour?: TDayColour;
  /** Keeps the price row, on one line and empty where there is no price, so every cell keeps one height. */
  keepPriceRow?: boolean;
  /** Drawn below the price, such as a mark for the day's kind of flights. */
  mark?: (date: TCalendarDayRecord, marking?: TCalendarDayMarkingRecord) => ReactNode;
};

/** The core day cell: number, selection shape and, when there is one, the price. */
export const CalendarDay = memo(({ date, marking, onPress, dayBackground, dayColour, keepPriceRow = false, mark }: TCalendarDayProps & TCalendarDayLook) => {
  if (!date) return null;
  const disabled = isDayDisabled(date.dateString, marking);
  const selected = marking?.selected;
  const showPrice = keepPriceRow || !!marking?.priceText;
  return (
    <DayContainer
      testID={`CalendarDay-${date.dateString}`}
      selectedDayType={selected}
      isInboundSelected={marking?.isInboundSelected}
      dayBackground={dayBackground}
      activeOpacity={disabled ? 1 : 0.2}
      accessibilityState={{ disabled, selected: !!selected }}
      onPress={() => (disabled ? undefined : onPress?.(date))}
    >
      <SelectedDayShape selectedDayType={selected} />
      <DayText disabled={disabled} selectedDayType={selected} dayColour={dayColour}>
        {date.day}
      </DayText>
      {showPrice ? (
        <PriceText
          selectedDayType={selected}
          dayColour={dayColour}
          shapeTip={shapeTipOf(selected)}
          numberOfLines={keepPriceRow ? 1 : undefined}
          testID={`CalendarDay-${date.dateString}-price`}
        >
          {marking?.priceText ?? ''}
        </PriceText>
      ) : null}
      {mark?.(date, marking)}
    </DayContainer>
  );
});
CalendarDay.displayName = 'CalendarDay';
