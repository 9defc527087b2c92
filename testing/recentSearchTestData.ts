import { TSelectableCabinClass } from '../core/search/flightSearch/constants';
import type { TRecentFlightSearch } from '../core/search/recentFlightSearches/types';
import { TripTypes } from '../core/services/enums/enums';

/** An airport whose city is itself, in Qatar. */
export const airportOf = (iata: string) => ({
  iata,
  countryCode: 'QA',
  cityCode: iata,
  isNearbyAirport: false,
  isRecentlySearchedAirport: false,
});

/** A return search for one adult in March 2027, saved at `at`; no origin leaves it unset. */
export const recentSearchOf = (
  origin: string | undefined,
  destination: string,
  at: number,
  fields: Partial<TRecentFlightSearch> = {},
): TRecentFlightSearch => ({
  originAirport: origin ? airportOf(origin) : undefined,
  destinationAirport: airportOf(destination),
  outboundDate: '2027-03-10',
  inboundDate: '2027-03-17',
  searchTimestamp: at,
  tripType: TripTypes.RT,
  passengers: [1, 0, 0],
  cabinClass: TSelectableCabinClass.All,
  ...fields,
});
