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
} from '../../flights/schedule';
export {
  getGroundMinutes,
  LayoverBanner,
  NextDayArrivalInfo,
  TechnicalInfo,
} from '../../flights/notices';
export {
  ExpandedFlightDetails,
  ExpandedFlightDetailsItem,
  OperatingFlightDetails,
  SharedOperatingFlightDetailsUI,
  type TOperatingFlightDetailsProps,
} from '../../flights/expandedFlightDetails';
export {
  FlightOverviewActionButtons,
  getTripActionButtons,
  NetworkHandler,
  shouldShowActionButtonsSpinner,
  type TFlightOverviewActionButtonsProps,
  TripActionButton,
} from './actionButtons';
export { FlightBoardingDetails, FlightOverviewDetailsExpanded, type TFlightOverviewDetailsExpandedProps } from './flightOverviewDetailsExpanded';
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
export { useFlightOptionDetails, getCheapestPrice } from '../../search/flightSelection/useFlightOptionDetails';
export { getSeatsRemainingValue, type TFlightOptionRecord } from '../../flights/useFlightDetails';
export {
  getAllRenderableFlightParts,
  getFlightStopIATAsText,
  getTechnicalStopsCountForFlights,
  getTransferFlightsText,
  getRowDurationInMinutes,
} from '../../flights/flightParts';
export type { TRenderableFlightPart } from '../../flights/flightParts';
export { getMulticityCityCodes, getTripLevelSegmentKeys, isBoundFlown } from './tripCardRules';
