export { Schedule } from './Schedule';
export { SegmentSchedule } from './SegmentSchedule';
export { ItinerarySchedule } from './ItinerarySchedule';
export { ScheduleFlightConnector } from './ScheduleFlightConnector';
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
