export { CalendarDay } from './CalendarDay';
export { CalendarHeader } from './CalendarHeader';
export { CalendarMonthHeader } from './CalendarMonthHeader';
