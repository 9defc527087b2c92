export * from './flightSearch';
export * from './recentFlightSearches';
