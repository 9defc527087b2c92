/*
 * Builds the action that carries one search, and optionally a list limit, to the reducer.
 */
import { createAction } from '../../state/common/actions';
import { SAVE_RECENT_SEARCH } from './constants';
import type { TRecentFlightSearch } from './types';

export const saveRecentSearch = (payload: {
  recentFlightSearch: TRecentFlightSearch;
  recentFlightSearchesLimit?: number;
}) => createAction(SAVE_RECENT_SEARCH, payload);
