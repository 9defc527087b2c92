export { MulticityFlightsSelection, AddFlightLabel } from './MulticityFlightsSelection';
export { MulticityFlight } from './MulticityFlight';
export { useMulticityFlight } from './useMulticityFlight';
