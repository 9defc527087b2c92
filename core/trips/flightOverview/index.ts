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
export { getMulticityCityCodes, getTripLevelSegmentKeys, isBoundFlown } from './tripCardRules';
