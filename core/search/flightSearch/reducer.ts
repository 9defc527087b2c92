/*
 * Holds the composed flight search and applies each edit as a new state object. Handlers read
 * their payload through one helper and mostly write what they find, so a field that is left out
 * clears its value. The exceptions are lists: passengers chosen on their own and multi-city legs
 * keep their present value when no list arrives. Promo code and miles exclude each other, a rule
 * shared by the coupon and currency handlers, so change those two together. Edits of single legs
 * have no handler and leave the state as it is.
 */
import { createReducer } from '../../state/common/reducers';
import {
  INSERT_COUPON_VALUE,
  SELECT_CABIN_CLASS,
  SELECT_CURRENCY,
  SELECT_DESTINATION_AIRPORT,
  SELECT_FLIGHT_SEARCH_PARAMS,
  SELECT_INBOUND_DATE,
  SELECT_ORIGIN_AIRPORT,
  SELECT_ORIGIN_AND_DESTINATION_AIRPORTS,
  SELECT_OUTBOUND_DATE,
  SELECT_PASSENGERS,
  SELECT_TRIP_TYPE,
  SET_MULTICITY_FLIGHTS,
  SET_NATIONAL_STATUS,
  SWITCH_ORIGIN_AND_DESTINATION_AIRPORTS,
} from './actions';
import { INITIAL_FLIGHT_SEARCH_STATE, TSearchCurrency } from './constants';
import type { TFlightSearchState, TMulticityFlightLeg } from './types';

type S = TFlightSearchState;
// The multi-city edit actions carry no payload checks upstream; a missing payload reads as empty.
const payloadOf = (action: { payload?: unknown }): Record<string, any> =>
  action.payload && typeof action.payload === 'object' ? (action.payload as Record<string, any>) : {};

// A copy in number order; what is not a list keeps the legs there are, so legs 1 and 2 never vanish.
const byFlightIndex = (legs: unknown, current: TMulticityFlightLeg[]): TMulticityFlightLeg[] =>
  Array.isArray(legs)
    ? [...(legs as TMulticityFlightLeg[])].sort((first, second) => first.flightIndex - second.flightIndex)
    : current;

export const flightSearchReducer = createReducer<S>(
  {
    [SELECT_ORIGIN_AIRPORT]: (state, action) => ({ ...state, selectedOriginAirport: payloadOf(action).iata }),
    [SELECT_DESTINATION_AIRPORT]: (state, action) => ({
      ...state,
      selectedDestinationAirport: payloadOf(action).iata,
    }),
    // Both values are read from the old state, so neither overwrites the other; with only DOH as
    // origin, the result is no origin and DOH as destination.
    [SWITCH_ORIGIN_AND_DESTINATION_AIRPORTS]: (state) => ({
      ...state,
      selectedOriginAirport: state.selectedDestinationAirport,
      selectedDestinationAirport: state.selectedOriginAirport,
    }),
    // Writes both ends, so a payload with just a destination clears the origin.
    [SELECT_ORIGIN_AND_DESTINATION_AIRPORTS]: (state, action) => ({
      ...state,
      selectedOriginAirport: payloadOf(action).originIATA,
      selectedDestinationAirport: payloadOf(action).destinationIATA,
    }),
    [SELECT_TRIP_TYPE]: (state, action) => ({ ...state, selectedTripType: payloadOf(action).tripType }),
    [SELECT_INBOUND_DATE]: (state, action) => ({ ...state, selectedInboundDate: payloadOf(action).inboundDate }),
    // The return date survives unless the flag is exactly true; a departure later than the return
    // does not remove it by itself.
    [SELECT_OUTBOUND_DATE]: (state, action) => {
      const { outboundDate, clearInboundDate } = payloadOf(action);
      return {
        ...state,
        selectedOutboundDate: outboundDate,
        selectedInboundDate: clearInboundDate === true ? undefined : state.selectedInboundDate,
      };
    },
    [SELECT_PASSENGERS]: (state, action) => ({
      ...state,
      // A copy, so the caller's list never becomes the store's.
      selectedPassengers: Array.isArray(payloadOf(action).passengers)
        ? [...payloadOf(action).passengers]
        : state.selectedPassengers,
    }),
    [SELECT_CABIN_CLASS]: (state, action) => ({ ...state, selectedCabinClass: payloadOf(action).cabinClass }),
    // A missing code counts as empty. With Miles chosen, 'SALE1' is stored and the currency
    // becomes Currency, while an empty code leaves Miles in place.
    [INSERT_COUPON_VALUE]: (state, action) => {
      const couponValue = payloadOf(action).couponValue ?? '';
      return {
        ...state,
        insertedCouponValue: couponValue,
        currency: couponValue !== '' ? TSearchCurrency.Currency : state.currency,
      };
    },
    // Replaces these seven fields together, absent ones becoming undefined. Currency, promo code,
    // national status and legs are not part of it and carry over.
    [SELECT_FLIGHT_SEARCH_PARAMS]: (state, action) => {
      const params = payloadOf(action);
      return {
        ...state,
        selectedOutboundDate: params.outboundDate,
        selectedInboundDate: params.inboundDate,
        selectedOriginAirport: params.originAirportIATA,
        selectedDestinationAirport: params.destinationAirportIATA,
        selectedCabinClass: params.cabin,
        selectedPassengers: Array.isArray(params.passengers) ? [...params.passengers] : params.passengers,
        selectedTripType: params.tripType,
      };
    },
    // Miles wipes the promo code; going back to Currency keeps the present code and does not bring
    // back a wiped one.
    [SELECT_CURRENCY]: (state, action) => {
      const { currency } = payloadOf(action);
      return {
        ...state,
        currency,
        insertedCouponValue: currency === TSearchCurrency.Miles ? '' : state.insertedCouponValue,
      };
    },
    // Legs given as 3, 1, 2 are stored as 1, 2, 3, so readers can rely on number order. The
    // numbers themselves are neither checked nor reassigned.
    [SET_MULTICITY_FLIGHTS]: (state, action) => ({
      ...state,
      multicityFlights: byFlightIndex(payloadOf(action).multicityFlights, state.multicityFlights),
    }),
    [SET_NATIONAL_STATUS]: (state, action) => ({
      ...state,
      isNationalStatusConfirmed: payloadOf(action).enabled,
    }),
  },
  INITIAL_FLIGHT_SEARCH_STATE,
);
