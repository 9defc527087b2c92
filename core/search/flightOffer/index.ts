export { LOAD_FLIGHT_OFFER, loadFlightOffer } from './actions';
export { getFlightOffers } from './api';
export { flightOfferReducer, INITIAL_FLIGHT_OFFER_STATE } from './reducer';
export { flightOfferSelectors, type StateWithFlightOffer } from './selectors';
export type * from './types';
