export { mapScheduleToCalendarMarkedDates } from './calendarMarkedDates';
export { createScheduleQueryParams, serializeParams, mapCalendarScheduleParams } from './queryParams';
export { getPriceText } from './priceText';
