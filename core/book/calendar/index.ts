export { SelectionType, SelectedDayType } from './enums';
export type { TCalendarDayMarkingRecord, TDayMarking, TCalendarDayRecord } from './types';
export * from './calendarUtils';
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
export {
  Calendar,
  CalendarDay,
  DayContainer,
  DayText,
  PriceText,
  SelectedDayShape,
  ShapeContainer,
  SelectedOutboundShape,
  SelectedInboundShape,
  SelectedOutAndInboundShape,
  CalendarHeader,
  CalendarHeaderContainer,
  BoundDatesContainer,
  SelectedDateWrapper,
  SelectedDateLabel,
  SelectedDateText,
  DaysContainer,
  DayElementWrapper,
  DayElementText,
  CalendarMonthHeader,
  MonthHeaderContainer,
  MonthHeaderText,
  CalendarFooter,
  CalendarModal,
} from './views';
export type { TCalendarProps } from './Calendar';
export type { TCalendarDayLook, TCalendarDayProps } from './CalendarDay';
export type { TCalendarHeaderProps } from './CalendarHeader';
export type { TCalendarFooterProps } from './CalendarFooter';
export type { TCalendarModalProps } from './CalendarModal';
