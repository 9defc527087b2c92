// The flight displays search and trips both draw.
export { useRoute } from './useRoute';
export {
  getDepartureDateLabel,
  getHours,
  getHoursAndMinutes,
  getHoursAndMinutesAsString,
  getMinutesBetweenDates,
  ItinerarySchedule,
  Schedule,
  ScheduleFlightConnector,
  SegmentSchedule,
  toUtcDate,
  toUtcDateNoTime,
  type TScheduleBoardingDetails,
  type TScheduleProps,
} from './schedule';
export {
  getGroundMinutes,
  LayoverBanner,
  NextDayArrivalInfo,
  TechnicalInfo,
} from './notices';
export {
  ExpandedFlightDetails,
  ExpandedFlightDetailsItem,
  OperatingFlightDetails,
  SharedOperatingFlightDetailsUI,
  type TOperatingFlightDetailsProps,
} from './expandedFlightDetails';
export { getSeatsRemainingValue, type TFlightOptionRecord } from './useFlightDetails';
export {
  getAllRenderableFlightParts,
  getFlightStopIATAsText,
  getTechnicalStopsCountForFlights,
  getTransferFlightsText,
  getRowDurationInMinutes,
} from './flightParts';
export type { TRenderableFlightPart } from './flightParts';
