export * from './types';
export * from './constants';
export * from './actions';
export { searchFlights, searchMulticityFlights } from './api';
export { bookingFlowReducer, INITIAL_BOOKING_FLOW_STATE } from './reducer';
export {
  bookingFlowSelectors,
  getMulticityLegs,
  getSearchFlightsRequestBody,
  getSearchMulticityFlightsRequestBody,
  isSearchMulticityFlightsButtonDisabled,
  type StateWithBookingFlow,
} from './selectors';
export { bookingFlowSaga, SELECT_FARE_REQUEST_DELAY } from './saga';
