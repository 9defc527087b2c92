export { MulticityFlightsSelection, AddFlightLabel, MulticityFlight } from './views';
export { useMulticityFlight } from './useMulticityFlight';
