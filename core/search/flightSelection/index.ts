export {
  useBookingFlowFlightSelection,
  type TBookingFlowFlightSelectionOptions,
  type TFareSelection,
} from './useBookingFlowFlightSelection';
export { FlightOptionCard, FlightOptionLabel, FlightSelectionActionBar, SeatsLeftIndicator } from './views';
export type { TFlightOptionCardProps } from './FlightOptionCard';
export type { TFlightSelectionActionBarProps } from './FlightSelectionActionBar';
export type { TSeatsLeftIndicatorProps } from './SeatsLeftIndicator';
