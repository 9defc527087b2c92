export { FlightOverviewDetailsExpanded } from './FlightOverviewDetailsExpanded';
export type { TFlightOverviewDetailsExpandedProps } from './FlightOverviewDetailsExpanded';
export { FlightBoardingDetails } from './FlightBoardingDetails';
