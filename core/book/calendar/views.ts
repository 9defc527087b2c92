export { Calendar } from './Calendar';
export { CalendarDay, DayContainer, DayText, PriceText } from './CalendarDay';
export { SelectedDayShape, ShapeContainer, SelectedOutboundShape, SelectedInboundShape, SelectedOutAndInboundShape } from './SelectedDayShape';
export { CalendarHeader, Container as CalendarHeaderContainer, BoundDatesContainer, SelectedDateWrapper, SelectedDateLabel, SelectedDateText, DaysContainer, DayElementWrapper, DayElementText } from './CalendarHeader';
export { CalendarMonthHeader, MonthHeaderContainer, MonthHeaderText } from './CalendarMonthHeader';
export { CalendarFooter } from './CalendarFooter';
export { CalendarModal } from './CalendarModal';
