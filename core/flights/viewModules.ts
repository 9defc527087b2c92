// The shared flight displays' views, in the core's one chunk of lazy views.
export { ExpandedFlightDetails } from './expandedFlightDetails/ExpandedFlightDetails';
export { ExpandedFlightDetailsItem } from './expandedFlightDetails/ExpandedFlightDetailsItem';
export { OperatingFlightDetails } from './expandedFlightDetails/OperatingFlightDetails';
export { LayoverBanner } from './notices/LayoverBanner';
export { TechnicalInfo } from './notices/TechnicalInfo';
export { NextDayArrivalInfo } from './notices/NextDayArrivalInfo';
export { Schedule } from './schedule/Schedule';
export { SegmentSchedule } from './schedule/SegmentSchedule';
export { ItinerarySchedule } from './schedule/ItinerarySchedule';
export { ScheduleFlightConnector } from './schedule/ScheduleFlightConnector';
