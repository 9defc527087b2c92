export { FlightOverviewDetailsExpanded } from './FlightOverviewDetailsExpanded';
export { FlightBoardingDetails } from './FlightBoardingDetails';
