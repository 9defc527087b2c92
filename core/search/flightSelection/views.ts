export { FlightOptionCard } from './FlightOptionCard';
export { FlightOptionLabel } from './FlightOptionLabel';
export { FlightSelectionActionBar } from './FlightSelectionActionBar';
export { SeatsLeftIndicator } from './SeatsLeftIndicator';
