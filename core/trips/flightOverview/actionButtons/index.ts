export { FlightOverviewActionButtons } from './FlightOverviewActionButtons';
export type { TFlightOverviewActionButtonsProps } from './FlightOverviewActionButtons';
export { NetworkHandler } from './NetworkHandler';
export { getTripActionButtons, shouldShowActionButtonsSpinner, TripActionButton } from './actionButtonRules';
