export { RECENT_SEARCHES_LIMIT, SAVE_RECENT_SEARCH } from './constants';
export type * from './types';
export { saveRecentSearch } from './actions';
export { recentFlightSearchesReducer, INITIAL_RECENT_FLIGHT_SEARCHES_STATE } from './reducer';
export { recentFlightSearchesSelector, type StateWithRecentFlightSearches } from './selectors';
export { isRecentFlightSearchType, isRecentSearchDuplicate } from './recentSearchRecords';
