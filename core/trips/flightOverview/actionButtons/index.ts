export { FlightOverviewActionButtons, NetworkHandler } from './views';
export type { TFlightOverviewActionButtonsProps } from './FlightOverviewActionButtons';
export { getTripActionButtons, shouldShowActionButtonsSpinner, TripActionButton } from './actionButtonRules';
