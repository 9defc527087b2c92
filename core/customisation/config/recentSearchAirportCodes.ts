import { createSelector } from 'reselect';

import { CoreAppStateKeys } from '../../state/common/stateKeys';

// The fields of a remembered search that the airport list needs.
type RememberedSearch = {
  originAirport?: { iata?: string } | null;
  destinationAirport?: { iata?: string } | null;
  outboundDate?: string;
  inboundDate?: string;
  tripType?: string;
  cabinClass?: string;
};

type StateWithRecentSearches = {
  [CoreAppStateKeys.RecentFlightSearches]?: { recentSearches?: RememberedSearch[] };
};

const getRecentSearches = (state: StateWithRecentSearches): RememberedSearch[] | undefined =>
  state[CoreAppStateKeys.RecentFlightSearches]?.recentSearches;

const sameSearchKey = (search: RememberedSearch): string =>
  JSON.stringify([
    search.originAirport?.iata,
    search.destinationAirport?.iata,
    search.outboundDate,
    search.inboundDate ?? '',
    search.tripType,
    search.cabinClass,
  ]);

/**
 * Airport codes of the remembered searches (newest first), destination before origin, each once.
 * Reads the recent-searches slice directly, so the airport list works whether or not that
 * feature is mounted.
 */
export const selectRecentlySearchedAirportCodes = createSelector(
  [getRecentSearches],
  (recentSearches): string[] => {
    const seenSearches = new Set<string>();
    const codes: string[] = [];
    (Array.isArray(recentSearches) ? recentSearches : []).forEach((search) => {
      if (!search?.originAirport || !search.destinationAirport) return;
      const key = sameSearchKey(search);
      if (seenSearches.has(key)) return;
      seenSearches.add(key);
      [search.destinationAirport.iata, search.originAirport.iata].forEach((code) => {
        if (typeof code === 'string' && !codes.includes(code)) codes.push(code);
      });
    });
    return codes;
  },
);
