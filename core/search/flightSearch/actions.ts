/*
 * Defines the action types, payload shapes and creators through which the flight search is edited.
 * Each creator only pairs its type with the payload it is given; nothing is checked or copied at
 * this point. The search reducer applies the edits of the simple search, the currency, the promo
 * code and the national status, and stores a complete list of multi-city legs. The edits of single
 * legs, such as adding, removing or switching one, leave its state untouched.
 */
import { createAction } from '../../state/common/actions';
import type { TripTypes } from '../../services/enums/enums';
import type { TSearchCurrency } from './constants';
import type { TFlightSearchCabinClass, TMulticityFlightLeg } from './types';

/**
 * Puts one prefix before each name, so type('SELECT_PASSENGERS') gives '[FLIGHT_SEARCH]
 * SELECT_PASSENGERS'. The reducer uses the results as keys of its handler map, so two equal names
 * would make one handler replace the other.
 */
const type = (name: string) => `[FLIGHT_SEARCH] ${name}`;

export const SELECT_ORIGIN_AIRPORT = type('SELECT_ORIGIN_AIRPORT');
export const SELECT_DESTINATION_AIRPORT = type('SELECT_DESTINATION_AIRPORT');
export const SWITCH_ORIGIN_AND_DESTINATION_AIRPORTS = type('SWITCH_ORIGIN_AND_DESTINATION_AIRPORTS');
export const SELECT_ORIGIN_AND_DESTINATION_AIRPORTS = type('SELECT_ORIGIN_AND_DESTINATION_AIRPORTS');
export const SELECT_TRIP_TYPE = type('SELECT_TRIP_TYPE');
export const SELECT_INBOUND_DATE = type('SELECT_INBOUND_DATE');
export const SELECT_OUTBOUND_DATE = type('SELECT_OUTBOUND_DATE');
export const SELECT_PASSENGERS = type('SELECT_PASSENGERS');
export const SELECT_CABIN_CLASS = type('SELECT_CABIN_CLASS');
export const INSERT_COUPON_VALUE = type('INSERT_COUPON_VALUE');
export const SELECT_FLIGHT_SEARCH_PARAMS = type('SELECT_FLIGHT_SEARCH_PARAMS');
export const SELECT_CURRENCY = type('SELECT_CURRENCY');
export const SELECT_MULTICITY_FLIGHT_AIRPORT = type('SELECT_MULTICITY_FLIGHT_AIRPORT');
export const SELECT_MULTICITY_FLIGHT_AIRPORTS = type('SELECT_MULTICITY_FLIGHT_AIRPORTS');
export const SELECT_MULTICITY_FLIGHT_DATE = type('SELECT_MULTICITY_FLIGHT_DATE');
/**
 * The one multi-city type that has a handler in the search reducer.
 */
export const SET_MULTICITY_FLIGHTS = type('SET_MULTICITY_FLIGHTS');
export const SWITCH_MULTICITY_AIRPORTS = type('SWITCH_MULTICITY_AIRPORTS');
export const ADD_MULTICITY_FLIGHT = type('ADD_MULTICITY_FLIGHT');
export const REMOVE_MULTICITY_FLIGHT = type('REMOVE_MULTICITY_FLIGHT');
export const SET_NATIONAL_STATUS = type('SET_NATIONAL_STATUS');

/**
 * Leaving out the code clears the airport, since the reducer writes whatever it finds here.
 */
export type TSelectAirportPayload = { iata?: string };
export type TSelectAirportsPayload = { originIATA?: string; destinationIATA?: string };
/**
 * The return date is dropped only when the flag is exactly true; the two dates are not compared,
 * so a caller moving departure past the return has to ask for the clearing.
 */
export type TSelectOutboundDatePayload = { outboundDate?: string; clearInboundDate?: boolean };
/**
 * Describes a whole search, not a patch: a field left out is cleared in the state. Sending a
 * one-way search without inboundDate therefore empties the return date.
 */
export type TSelectFlightSearchParamsPayload = {
  outboundDate?: string;
  inboundDate?: string;
  originAirportIATA?: string;
  destinationAirportIATA?: string;
  tripType?: TripTypes;
  passengers?: number[];
  cabin?: TFlightSearchCabinClass;
};
/**
 * Legs are numbered from 1 in the initial state, so flightIndex 1 means the first leg and is not
 * an array position.
 */
export type TSelectMulticityFlightAirportPayload = {
  iata?: string;
  isDestinationSelection?: boolean;
  flightIndex?: number;
};
export type TSelectMulticityFlightAirportsPayload = TSelectAirportsPayload & { flightIndex?: number };
export type TSelectMulticityFlightDatePayload = { date?: string; flightIndex?: number };

export const selectOriginAirport = (payload: TSelectAirportPayload) => createAction(SELECT_ORIGIN_AIRPORT, payload);
export const selectDestinationAirport = (payload: TSelectAirportPayload) =>
  createAction(SELECT_DESTINATION_AIRPORT, payload);
/**
 * Needs no payload, because both codes are read from the state.
 */
export const switchOriginAndDestinationAirports = () => createAction(SWITCH_ORIGIN_AND_DESTINATION_AIRPORTS);
export const selectOriginAndDestinationAirports = (payload: TSelectAirportsPayload) =>
  createAction(SELECT_ORIGIN_AND_DESTINATION_AIRPORTS, payload);
/**
 * Changes the trip type alone; airports, dates and legs already chosen stay.
 */
export const selectTripType = (payload: { tripType: TripTypes }) => createAction(SELECT_TRIP_TYPE, payload);
export const selectInboundDate = (payload: { inboundDate?: string }) => createAction(SELECT_INBOUND_DATE, payload);
export const selectOutboundDate = (payload: TSelectOutboundDatePayload) =>
  createAction(SELECT_OUTBOUND_DATE, payload);
export const selectPassengers = (payload: { passengers: number[] }) => createAction(SELECT_PASSENGERS, payload);
export const selectCabinClass = (payload: { cabinClass: TFlightSearchCabinClass }) =>
  createAction(SELECT_CABIN_CLASS, payload);
/**
 * A code that is not empty also sets the currency back to Currency.
 */
export const insertCouponValue = (payload: { couponValue: string }) => createAction(INSERT_COUPON_VALUE, payload);
export const selectFlightSearchParams = (payload: TSelectFlightSearchParamsPayload) =>
  createAction(SELECT_FLIGHT_SEARCH_PARAMS, payload);
/**
 * Choosing Miles also empties the promo code, the counterpart of the rule for entering a code.
 */
export const selectCurrency = (payload: { currency: TSearchCurrency }) => createAction(SELECT_CURRENCY, payload);
export const selectMulticityFlightAirport = (payload: TSelectMulticityFlightAirportPayload) =>
  createAction(SELECT_MULTICITY_FLIGHT_AIRPORT, payload);
export const selectMulticityFlightAirports = (payload: TSelectMulticityFlightAirportsPayload) =>
  createAction(SELECT_MULTICITY_FLIGHT_AIRPORTS, payload);
export const selectMulticityFlightDate = (payload: TSelectMulticityFlightDatePayload) =>
  createAction(SELECT_MULTICITY_FLIGHT_DATE, payload);
/**
 * Replaces the complete list, so pass the unchanged legs too. Their order is free, as the reducer
 * sorts a copy by flightIndex.
 */
export const setMulticityFlights = (payload: { multicityFlights: TMulticityFlightLeg[] }) =>
  createAction(SET_MULTICITY_FLIGHTS, payload);
export const switchMulticityAirports = (payload: { flightIndex?: number }) =>
  createAction(SWITCH_MULTICITY_AIRPORTS, payload);
export const addMulticityFlight = () => createAction(ADD_MULTICITY_FLIGHT);
export const removeMulticityFlight = (payload: { flightIndex?: number }) =>
  createAction(REMOVE_MULTICITY_FLIGHT, payload);
export const setNationalStatus = (payload: { enabled: boolean }) => createAction(SET_NATIONAL_STATUS, payload);
