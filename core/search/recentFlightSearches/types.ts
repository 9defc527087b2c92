import type { TAirport } from '../../customisation/config/types';
import type { TripTypes } from '../../services/enums/enums';
import type { TFlightSearchCabinClass } from '../flightSearch/types';

/** One remembered search; the airport records are copies made when it was saved. */
export type TRecentFlightSearch = {
  originAirport?: TAirport;
  destinationAirport?: TAirport;
  outboundDate: string;
  /** Absent or the empty text for a one-way search. */
  inboundDate?: string;
  searchTimestamp: string | number;
  tripType: TripTypes.OW | TripTypes.RT | `${TripTypes.OW}` | `${TripTypes.RT}`;
  passengers: number[];
  cabinClass: TFlightSearchCabinClass;
};

export type TRecentFlightSearchesState = { recentSearches: TRecentFlightSearch[] };
