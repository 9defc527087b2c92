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
export { Calendar, type TCalendarProps } from './Calendar';
export { CalendarDay, DayContainer, DayText, PriceText, getDayContainerBackgroundColor, getTextColor, type TCalendarDayProps } from './CalendarDay';
export { SelectedDayShape, ShapeContainer, rtlShapeContainerStyle, SelectedOutboundShape, SelectedInboundShape, SelectedOutAndInboundShape } from './SelectedDayShape';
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
  type TCalendarHeaderProps,
} from './CalendarHeader';
export { CalendarMonthHeader, MonthHeaderContainer, MonthHeaderText, textsOfTable, monthTitle } from './CalendarMonthHeader';
export { CalendarFooter, type TCalendarFooterProps } from './CalendarFooter';
export { CalendarModal, type TCalendarModalProps } from './CalendarModal';
