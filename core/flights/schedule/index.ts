export { Schedule, SegmentSchedule, ItinerarySchedule, ScheduleFlightConnector } from './views';
export type { TScheduleProps, TScheduleBoardingDetails } from './Schedule';
export {
  getDepartureDateLabel,
  getHoursAndMinutes,
  getHoursAndMinutesAsString,
  getHours,
  getMinutesBetweenDates,
  toUtcDate,
  toUtcDateNoTime,
} from './scheduleTime';
