export { Schedule, getDepartureDateLabel } from './Schedule';
export type { TScheduleProps, TScheduleBoardingDetails } from './Schedule';
export { SegmentSchedule } from './SegmentSchedule';
export { ItinerarySchedule } from './ItinerarySchedule';
export { ScheduleFlightConnector } from './ScheduleFlightConnector';
export {
  getHoursAndMinutes,
  getHoursAndMinutesAsString,
  getHours,
  getMinutesBetweenDates,
  toUtcDate,
  toUtcDateNoTime,
} from './scheduleTime';
