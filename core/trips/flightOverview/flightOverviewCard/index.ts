export { FlightOverview } from './FlightOverview';
export { FlightOverviewDetails } from './FlightOverviewDetails';
export type { TFlightOverviewProps } from './FlightOverview';
export { TFlightOverviewActionButtonsMode } from './flightOverviewModes';
export { useTripTitle } from './useTripTitle';
