/*
 * Turns the stored searches into what may be shown, and derives the airport codes from that shown
 * list rather than from storage. Hidden entries therefore contribute no codes. Both selectors are
 * memoised and recompute only when their input list changes.
 */
import { createSelector } from 'reselect';

import { CoreAppStateKeys } from '../../state/common/stateKeys';
import { INITIAL_RECENT_FLIGHT_SEARCHES_STATE } from './reducer';
import { isRecentSearchDuplicate } from './recentSearchRecords';
import type { TRecentFlightSearch, TRecentFlightSearchesState } from './types';

export type StateWithRecentFlightSearches = { [CoreAppStateKeys.RecentFlightSearches]?: TRecentFlightSearchesState };

/**
 * Falls back to the one list in the initial state when the slice is absent or holds no array. A
 * new empty array on each call would defeat the memoising of the selectors built on this.
 */
const getStoredSearches = (state: StateWithRecentFlightSearches): TRecentFlightSearch[] => {
  const searches = (state[CoreAppStateKeys.RecentFlightSearches] ?? INITIAL_RECENT_FLIGHT_SEARCHES_STATE).recentSearches;
  return Array.isArray(searches) ? searches : INITIAL_RECENT_FLIGHT_SEARCHES_STATE.recentSearches;
};

/** The entries with both airports, newest first, the newer of two duplicates kept. */
const getRecentFlightSearches = createSelector([getStoredSearches], (searches): TRecentFlightSearch[] =>
  searches
    .filter((search) => !!search?.originAirport && !!search.destinationAirport)
    .reduce<TRecentFlightSearch[]>(
      (shown, search) => (shown.some((kept) => isRecentSearchDuplicate(kept, search)) ? shown : [...shown, search]),
      [],
    ),
);

/** Destination, then origin, of each shown entry, each code once. */
const getRecentlySearchedAirportCodes = createSelector([getRecentFlightSearches], (searches): string[] => {
  const codes: string[] = [];
  searches.forEach((search) =>
    [search.destinationAirport?.iata, search.originAirport?.iata].forEach((code) => {
      // First occurrence wins, so codes stay ordered by most recent search; entries without a text
      // code are skipped.
      if (typeof code === 'string' && !codes.includes(code)) codes.push(code);
    }),
  );
  return codes;
});

export const recentFlightSearchesSelector = { getRecentFlightSearches, getRecentlySearchedAirportCodes };
