export { FlightOverview } from './FlightOverview';
export { FlightOverviewDetails } from './FlightOverviewDetails';
