export {
  getAddTripButtonLabel,
  type TOpenInDefaultBrowser,
  useAddTripForm,
  usePastTripNotice,
} from './addTrip';
export {
  FlightBoardingDetails,
  FlightOverview,
  FlightOverviewActionButtons,
  FlightOverviewDetails,
  FlightOverviewDetailsExpanded,
  getConnectorText,
  getMulticityCityCodes,
  getNextDayText,
  getTripActionButtons,
  getTripLevelSegmentKeys,
  isBoundFlown,
  NetworkHandler,
  shouldShowActionButtonsSpinner,
  TFlightOverviewActionButtonsMode,
  type TFlightOverviewActionButtonsProps,
  type TFlightOverviewDetailsExpandedProps,
  type TFlightOverviewProps,
  TripActionButton,
  type TUpcomingTripOverviewProps,
  UpcomingTripOverview,
  useTripTitle,
  useUpcomingTripCheckinRefresh,
} from './flightOverview';
export { AddTripForm, inputBackgroundStyle } from './addTrip/addTripForm';
export type { TAddTripFormProps } from './addTrip/addTripForm';
export {
  AddTripModal,
  MyTripsScreenView,
  MyTripsTab,
  PastTrip,
  type TAddTripModalProps,
  type TMyTripsScreenViewProps,
  type TPastTripProps,
  useMyTripsScreen,
} from './myTrips';
export {
  DestinationTitle,
  MulticityLabel,
  MyTripDetailsScreenView,
  type TMyTripDetailsScreenViewProps,
  useMyTripDetailsScreen,
} from './myTripDetails';
