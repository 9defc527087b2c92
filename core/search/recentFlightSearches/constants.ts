/** How many searches are kept when the tenant gives no limit. */
export const RECENT_SEARCHES_LIMIT = 3;

export const SAVE_RECENT_SEARCH = '[RECENT_FLIGHT_SEARCHES] SAVE_RECENT_SEARCH';
