export { FlightOverview, FlightOverviewDetails } from './views';
export type { TFlightOverviewProps } from './FlightOverview';
export { TFlightOverviewActionButtonsMode } from './flightOverviewModes';
export { useTripTitle } from './useTripTitle';
