export * from './constants';
export type * from './types';
export * from './actions';
export { flightSearchReducer } from './reducer';
export {
  flightSearchSaga,
} from './saga';
export { getMulticityFlightsWithUpdatedDates, getMulticityFlightsAfterFlightRemoval } from './multicityFlights';
export {
  flightSearchSelectors,
  filterAirportsByCountryCodes,
  type StateWithFlightSearch,
  type TMulticityRedirectParams,
} from './selectors';
export { getAvailableDestinationAirportIATAs, getAvailableOriginAirportIATAs } from './airportAvailability';
