export { SelectionType, SelectedDayType } from './enums';
export type { TCalendarDayMarkingRecord, TDayMarking, TCalendarDayRecord } from './types';
export {
  CALENDAR_ROW_HEIGHT,
  createNextDateString,
  DEFAULT_VISIBLE_DAYS,
  generateInvisibleDaysMarking,
  generatePeriodDaysForMarkingObject,
  getAdditionalScrollOffsetForMonthOfWeek,
  getDatesDiffInDays,
  getDaysVisibilityData,
  getMarkingWithUnselectedPeriodDays,
  getTodayDate,
  getWeekOfMonthForDate,
  unselectedDayInMarking,
} from './calendarUtils';
export {
  getInitialMarking,
  handleOutboundDaySelection,
  handleInboundDaySelection,
  priceMarking,
  withAfterRangeDays,
  type TTapOutcome,
  type TSelectionContext,
} from './calendarMarking';
export { isDayDisabled } from './dayRules';
export { isOutboundEmphasised, outboundBoxPress, inboundBoxPress } from './headerRules';
export { getDayContainerBackgroundColor, getTextColor } from './dayColours';
export { rtlShapeContainerStyle } from './shapeStyles';
export { textsOfTable, monthTitle } from './monthTitles';
export { Calendar } from './Calendar';
export { CalendarDay, DayContainer, DayText, PriceText } from './CalendarDay';
export {
  SelectedDayShape,
  ShapeContainer,
  SelectedOutboundShape,
  SelectedInboundShape,
  SelectedOutAndInboundShape,
} from './SelectedDayShape';
export {
  CalendarHeader,
  Container as CalendarHeaderContainer,
  BoundDatesContainer,
  SelectedDateWrapper,
  SelectedDateLabel,
  SelectedDateText,
  DaysContainer,
  DayElementWrapper,
  DayElementText,
} from './CalendarHeader';
export { CalendarMonthHeader, MonthHeaderContainer, MonthHeaderText } from './CalendarMonthHeader';
export { CalendarFooter } from './CalendarFooter';
export { CalendarModal } from './CalendarModal';
export type { TCalendarProps } from './Calendar';
export type { TCalendarDayLook, TCalendarDayProps } from './CalendarDay';
export type { TCalendarHeaderProps } from './CalendarHeader';
export type { TCalendarFooterProps } from './CalendarFooter';
export type { TCalendarModalProps } from './CalendarModal';
