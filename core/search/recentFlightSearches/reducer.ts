/*
 * Keeps the list of remembered searches, newest first and cut to a limit at each save. Duplicates
 * and entries without airports are stored as they come; the selectors deal with them.
 */
import { createReducer } from '../../state/common/reducers';
import { RECENT_SEARCHES_LIMIT, SAVE_RECENT_SEARCH } from './constants';
import type { TRecentFlightSearchesState } from './types';

export const INITIAL_RECENT_FLIGHT_SEARCHES_STATE: TRecentFlightSearchesState = { recentSearches: [] };

/**
 * Fractions round down, so 2.7 gives 2; zero, negatives, NaN and non-numbers fall back to the
 * default of 3.
 */
const limitOf = (limit: unknown): number =>
  typeof limit === 'number' && Number.isFinite(limit) && limit >= 1 ? Math.floor(limit) : RECENT_SEARCHES_LIMIT;

export const recentFlightSearchesReducer = createReducer<TRecentFlightSearchesState>(
  {
    [SAVE_RECENT_SEARCH]: (state, action) => {
      const { recentFlightSearch, recentFlightSearchesLimit } = action.payload ?? {};
      // Nothing to remember: keep what is stored rather than push an empty entry.
      if (!recentFlightSearch || typeof recentFlightSearch !== 'object') return state;
      // Stored state that holds no array is treated as an empty list.
      const stored = Array.isArray(state.recentSearches) ? state.recentSearches : [];
      // One place is reserved for the new entry: limit 3 keeps two old ones, limit 1 keeps none.
      return {
        ...state,
        recentSearches: [recentFlightSearch, ...stored.slice(0, limitOf(recentFlightSearchesLimit) - 1)],
      };
    },
  },
  INITIAL_RECENT_FLIGHT_SEARCHES_STATE,
);
