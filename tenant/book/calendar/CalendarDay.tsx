import { memo } from 'react';
import { styled, type DefaultTheme } from 'styled-components/native';

import { figmaTokens, type TCalendarDayProps } from '../../../core/public';
import {
  CalendarDay as CoreCalendarDay,
  DayContent,
  SelectedDayType,
  type TCalendarDayMarkingRecord,
  type TCalendarDayRecord,
} from '../../../core/public/screens';

const isRangeEnd = (selected?: SelectedDayType) =>
  selected === SelectedDayType.OutboundDay || selected === SelectedDayType.InboundDay || selected === SelectedDayType.OutAndInboundDay;

const dayColour = (selected?: SelectedDayType, disabled?: boolean) => {
  if (disabled) return figmaTokens.colourSysTextOnLightDisabled;
  return isRangeEnd(selected) ? figmaTokens.colourCompCalendarSelectedDepartureDay : figmaTokens.colourCompCalendarDefaultDay;
};

const dayBackground = (theme: DefaultTheme, selected?: SelectedDayType, isInboundSelected?: boolean) =>
  selected === SelectedDayType.InboundDay ||
  selected === SelectedDayType.Period ||
  (selected === SelectedDayType.OutboundDay && isInboundSelected)
    ? (theme.colors.grayExtraLight ?? '')
    : (theme.colors.white ?? '');

const DirectFlightDot = styled.View`
  width: 4px;
  height: 4px;
  border-radius: 2px;
  margin-top: 1px;
  align-self: center;
  background-color: ${({ theme }) => theme.colors.red};
`;

// Shown where every flight of the day is direct, unless the day is an end of the chosen range.
const directFlightMark = (date: TCalendarDayRecord, marking?: TCalendarDayMarkingRecord) =>
  marking?.dayContent === DayContent.DirectFlight && (!marking.selected || marking.selected === SelectedDayType.Period) ? (
    <DirectFlightDot testID={`CalendarDay-${date.dateString}-direct`} />
  ) : null;

/** This airline's day cell: the core's, with its own colours, a one-line price and a dot for days whose flights are all direct. */
export const CalendarDay = memo((props: TCalendarDayProps) => (
  <CoreCalendarDay {...props} dayColour={dayColour} dayBackground={dayBackground} keepPriceRow mark={directFlightMark} />
));
CalendarDay.displayName = 'TenantCalendarDay';
