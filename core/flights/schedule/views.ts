export { Schedule } from './Schedule';
export { SegmentSchedule } from './SegmentSchedule';
export { ItinerarySchedule } from './ItinerarySchedule';
export { ScheduleFlightConnector } from './ScheduleFlightConnector';
