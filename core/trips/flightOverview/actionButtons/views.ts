export { FlightOverviewActionButtons } from './FlightOverviewActionButtons';
export { NetworkHandler } from './NetworkHandler';
