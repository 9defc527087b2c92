import type { TSearchCurrency, TSelectableAggregatedCabinClass, TSelectableCabinClass } from './constants';
import type { TripTypes } from '../../services/enums/enums';

/** One leg of a multi-city search; legs are numbered 1 to n without gaps. */
export type TMulticityFlightLeg = {
  flightIndex: number;
  selectedOriginAirport?: string;
  selectedDestinationAirport?: string;
  /** "YYYY-MM-DD" */
  selectedDate?: string;
};

/** Adults, children, infants. */
export type TSelectedPassengers = [number, number, number];

export type TFlightSearchCabinClass = TSelectableCabinClass | TSelectableAggregatedCabinClass;

export type TFlightSearchState = {
  selectedOriginAirport?: string;
  selectedDestinationAirport?: string;
  selectedTripType: TripTypes;
  /** "YYYY-MM-DD"; the empty text also means no return date. */
  selectedInboundDate?: string;
  selectedOutboundDate?: string;
  selectedCabinClass: TFlightSearchCabinClass;
  selectedPassengers: TSelectedPassengers | number[];
  currency: TSearchCurrency;
  insertedCouponValue: string;
  isNationalStatusConfirmed: boolean;
  multicityFlights: TMulticityFlightLeg[];
};
