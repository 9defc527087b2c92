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
export { getGroundMinutes, LayoverBanner, NextDayArrivalInfo, TechnicalInfo } from './notices';
export {
  ExpandedFlightDetails,
  ExpandedFlightDetailsItem,
  OperatingFlightDetails,
  SharedOperatingFlightDetailsUI,
  type TOperatingFlightDetailsProps,
} from './expandedFlightDetails';
export {
  FlightOverviewActionButtons,
  getTripActionButtons,
  NetworkHandler,
  shouldShowActionButtonsSpinner,
  type TFlightOverviewActionButtonsProps,
  TripActionButton,
} from './actionButtons';
export {
  FlightBoardingDetails,
  FlightOverviewDetailsExpanded,
  type TFlightOverviewDetailsExpandedProps,
} from './flightOverviewDetailsExpanded';
export {
  FlightOverview,
  FlightOverviewDetails,
  TFlightOverviewActionButtonsMode,
  type TFlightOverviewProps,
  useTripTitle,
} from './flightOverviewCard';
export {
  getConnectorText,
  getNextDayText,
  type TUpcomingTripOverviewProps,
  UpcomingTripOverview,
  useUpcomingTripCheckinRefresh,
} from './upcomingTripOverview';
export { useFlightOptionDetails, getCheapestPrice, getSeatsRemainingValue } from './useFlightOptionDetails';
export type { TFlightOptionRecord } from './useFlightOptionDetails';
export {
  getAllRenderableFlightParts,
  getFlightStopIATAsText,
  getTechnicalStopsCountForFlights,
  getTransferFlightsText,
  getRowDurationInMinutes,
} from './flightParts';
export type { TRenderableFlightPart } from './flightParts';
export { getMulticityCityCodes, getTripLevelSegmentKeys, isBoundFlown } from './tripCardRules';
