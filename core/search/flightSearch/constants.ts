import { TripTypes } from '../../services/enums/enums';
import type { TFlightSearchState, TMulticityFlightLeg } from './types';

export enum TCabinClass {
  Economy = 'Economy',
  Business = 'Business',
  First = 'First',
}

export enum TAggregatedCabinClass {
  Economy = 'Economy',
  BusinessFirst = 'BusinessFirst',
}

export enum TAllCabinClasses {
  All = 'All',
}

export enum TBusinessFirstCabinClasses {
  BusinessFirst = 'BusinessFirst',
}

// Member order is the order in which the cabin picker lists the cabins.
export enum TSelectableCabinClass {
  All = 'All',
  Economy = 'Economy',
  Business = 'Business',
  First = 'First',
}

export enum TSelectableAggregatedCabinClass {
  All = 'All',
  Economy = 'Economy',
  BusinessFirst = 'BusinessFirst',
}

export enum TSearchCurrency {
  Currency = 'Currency',
  Miles = 'Miles',
}

/** Origin countries that lead to a flow-selection dialog of their own. */
export enum CountryCode {
  Indian = 'IN',
  Tanzania = 'TZ',
}

/** Shared and frozen: the initial state and the worker's reset both start from it. */
export const DEFAULT_MULTICITY_FLIGHTS_STATE: readonly TMulticityFlightLeg[] = Object.freeze([
  Object.freeze({ flightIndex: 1 }),
  Object.freeze({ flightIndex: 2 }),
]) as readonly TMulticityFlightLeg[];

export const INITIAL_FLIGHT_SEARCH_STATE: TFlightSearchState = {
  selectedOriginAirport: undefined,
  selectedDestinationAirport: undefined,
  selectedTripType: TripTypes.RT,
  selectedInboundDate: undefined,
  selectedOutboundDate: undefined,
  selectedCabinClass: TSelectableCabinClass.All,
  selectedPassengers: [1, 0, 0],
  currency: TSearchCurrency.Currency,
  insertedCouponValue: '',
  isNationalStatusConfirmed: false,
  multicityFlights: DEFAULT_MULTICITY_FLIGHTS_STATE as TMulticityFlightLeg[],
};
