export { FlightOverview, TFlightOverviewActionButtonsMode } from './FlightOverview';
export type { TFlightOverviewProps } from './FlightOverview';
export { FlightOverviewDetails } from './FlightOverviewDetails';
export { useTripTitle } from './useTripTitle';
