export { CalendarDay, CalendarHeader, CalendarMonthHeader } from './calendar';
export { NationalPromoCode } from './NationalPromoCode';
