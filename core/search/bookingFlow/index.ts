export {
  SelectFareErrorCause,
  type TBookingFlowNavigation,
  type TBookingFlowRequestTypes,
  type TBookingFlowState,
  TBoundType,
  type TErrorAlertConfig,
  type TFareOffer,
  type TFarePrice,
  type TFlightOption,
  type TFlightRecord,
  type TFlightSearchRequestBody,
  type TFlightSearchResponse,
  type TFlightSelectionPart,
  type TMulticityFlightSearchRequestBody,
  type TMulticityLegBody,
  type TPassengerTypeCountsBody,
  type TSelectedFare,
  type TSelectedMulticityFlight,
} from './types';
export {
  BOOKING_INITIATED,
  CLEAR_BOOKING_FLOW,
  SEARCH_FLIGHTS,
  SEARCH_FLIGHTS_REDIRECT,
  SELECT_FARE,
  SELECT_FARE_FAILED,
  SELECT_MULTICITY_FARE,
  SET_BOUND,
  UNSELECT_FARE,
  UNSELECT_LAST_MULTICITY_FARE,
} from './constants';
export {
  bookingInitiated,
  clearBookingFlow,
  searchFlightsForCurrentSelection,
  searchFlightsRedirect,
  selectFare,
  selectFareFailed,
  selectMulticityFare,
  setBound,
  type TSelectFarePayload,
  type TSelectMulticityFarePayload,
  unselectFare,
  unselectLastMulticityFare,
} from './actions';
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
