export { CalendarDay, CalendarHeader, CalendarMonthHeader, NationalPromoCode } from './views';
