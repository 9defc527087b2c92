export { FlightOverviewActionButtons } from './FlightOverviewActionButtons';
export { NetworkHandler } from './NetworkHandler';
export type { TFlightOverviewActionButtonsProps } from './FlightOverviewActionButtons';
export { getTripActionButtons, shouldShowActionButtonsSpinner, TripActionButton } from './actionButtonRules';
