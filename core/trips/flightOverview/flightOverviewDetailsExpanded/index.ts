export { FlightOverviewDetailsExpanded } from './FlightOverviewDetailsExpanded';
export { FlightBoardingDetails } from './FlightBoardingDetails';
export type { TFlightOverviewDetailsExpandedProps } from './FlightOverviewDetailsExpanded';
