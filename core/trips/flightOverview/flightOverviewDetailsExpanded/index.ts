export { FlightOverviewDetailsExpanded, FlightBoardingDetails } from './views';
export type { TFlightOverviewDetailsExpandedProps } from './FlightOverviewDetailsExpanded';
