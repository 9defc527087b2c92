/*
 * Keeps the booking state: the current bound, search answers and chosen fares by bound, the
 * multi-city offers in order, and the last refusal reason. A search answer is filed under
 * whichever bound is current when it arrives, so the bound has to be switched before the search
 * for it starts.
 */
import { createReducer } from '../../state/common/reducers';
import {
  CLEAR_BOOKING_FLOW,
  SEARCH_FLIGHTS,
  SELECT_FARE,
  SELECT_FARE_FAILED,
  SELECT_MULTICITY_FARE,
  SET_BOUND,
  UNSELECT_FARE,
  UNSELECT_LAST_MULTICITY_FARE,
} from './constants';
import { TBoundType, type TBookingFlowState } from './types';

export const INITIAL_BOOKING_FLOW_STATE: TBookingFlowState = {
  currentBound: TBoundType.OUTBOUND,
  flightsSearchOutcome: {},
  selectedFlights: {},
  selectedMulticityFlights: [],
  selectFareFailureReason: null,
};

// An emptied entry is removed, so every reader sees it as absent.
const without = <K extends string, V>(map: Partial<Record<K, V>>, key: K): Partial<Record<K, V>> => {
  const { [key]: _dropped, ...rest } = map;
  return rest as Partial<Record<K, V>>;
};

export const bookingFlowReducer = createReducer<TBookingFlowState>(
  {
    // Drops only the entered bound's old answer. The other bound's flight options stay, since its
    // chosen fare is still looked up in them.
    [SET_BOUND]: (state, action) => ({
      ...state,
      currentBound: action.payload.bound,
      flightsSearchOutcome: without(state.flightsSearchOutcome, action.payload.bound),
    }),
    [SELECT_FARE]: (state, action) => {
      // The navigation callbacks stay out of the state; the rest of the payload is stored as the
      // fare.
      const { bound, navigation: _navigation, ...fare } = action.payload;
      return { ...state, selectedFlights: { ...state.selectedFlights, [bound]: fare }, selectFareFailureReason: null };
    },
    [SELECT_FARE_FAILED]: (state, action) => ({ ...state, selectFareFailureReason: action.payload }),
    [UNSELECT_FARE]: (state, action) => ({
      ...state,
      selectedFlights: without(state.selectedFlights, action.payload.bound),
      selectFareFailureReason: null,
    }),
    [CLEAR_BOOKING_FLOW]: () => INITIAL_BOOKING_FLOW_STATE,
    [SEARCH_FLIGHTS.REQUEST]: (state) => ({
      ...state,
      flightsSearchOutcome: without(state.flightsSearchOutcome, state.currentBound),
    }),
    [SEARCH_FLIGHTS.SUCCESS]: (state, action) => ({
      ...state,
      flightsSearchOutcome: { ...state.flightsSearchOutcome, [state.currentBound]: action.payload.response },
    }),
    // Appends in leg order, because the number of entries tells which leg is next.
    [SELECT_MULTICITY_FARE]: (state, action) => ({
      ...state,
      selectedMulticityFlights: [
        ...state.selectedMulticityFlights,
        { offerId: action.payload.offerId, price: action.payload.price },
      ],
    }),
    // On an empty list slice just gives an empty list.
    [UNSELECT_LAST_MULTICITY_FARE]: (state) => ({
      ...state,
      selectedMulticityFlights: state.selectedMulticityFlights.slice(0, -1),
    }),
  },
  INITIAL_BOOKING_FLOW_STATE,
);
