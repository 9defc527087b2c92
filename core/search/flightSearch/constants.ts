import { TripTypes } from '../../trips/types';
import type { TFlightSearchState, TMulticityFlightLeg } from './types';

export const TCabinClass = {
  Economy: 'Economy',
  Business: 'Business',
  First: 'First',
} as const;
export type TCabinClass = (typeof TCabinClass)[keyof typeof TCabinClass];

export const TAggregatedCabinClass = {
  Economy: 'Economy',
  BusinessFirst: 'BusinessFirst',
} as const;
export type TAggregatedCabinClass = (typeof TAggregatedCabinClass)[keyof typeof TAggregatedCabinClass];

export const TAllCabinClasses = { All: 'All' } as const;
export type TAllCabinClasses = (typeof TAllCabinClasses)[keyof typeof TAllCabinClasses];

export const TBusinessFirstCabinClasses = { BusinessFirst: 'BusinessFirst' } as const;
export type TBusinessFirstCabinClasses =
  (typeof TBusinessFirstCabinClasses)[keyof typeof TBusinessFirstCabinClasses];

// Member order is the order in which the cabin picker lists the cabins.
export const TSelectableCabinClass = { ...TAllCabinClasses, ...TCabinClass } as const;
export type TSelectableCabinClass = (typeof TSelectableCabinClass)[keyof typeof TSelectableCabinClass];

export const TSelectableAggregatedCabinClass = { ...TAllCabinClasses, ...TAggregatedCabinClass } as const;
export type TSelectableAggregatedCabinClass =
  (typeof TSelectableAggregatedCabinClass)[keyof typeof TSelectableAggregatedCabinClass];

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
