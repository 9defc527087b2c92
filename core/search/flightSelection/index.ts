export {
  useBookingFlowFlightSelection,
  type TBookingFlowFlightSelectionOptions,
  type TFareSelection,
} from './useBookingFlowFlightSelection';
export { FlightOptionCard } from './FlightOptionCard';
export { FlightOptionLabel } from './FlightOptionLabel';
export { FlightSelectionActionBar } from './FlightSelectionActionBar';
export { SeatsLeftIndicator } from './SeatsLeftIndicator';
export type { TFlightOptionCardProps } from './FlightOptionCard';
export type { TFlightSelectionActionBarProps } from './FlightSelectionActionBar';
export type { TSeatsLeftIndicatorProps } from './SeatsLeftIndicator';
export { getCheapestPrice, useFlightOptionDetails } from './useFlightOptionDetails';
