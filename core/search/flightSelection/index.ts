export {
  useBookingFlowFlightSelection,
  type TBookingFlowFlightSelectionOptions,
  type TFareSelection,
} from './useBookingFlowFlightSelection';
export { FlightOptionCard, type TFlightOptionCardProps } from './FlightOptionCard';
export { FlightOptionLabel } from './FlightOptionLabel';
export { FlightSelectionActionBar, type TFlightSelectionActionBarProps } from './FlightSelectionActionBar';
export { SeatsLeftIndicator, type TSeatsLeftIndicatorProps } from './SeatsLeftIndicator';
