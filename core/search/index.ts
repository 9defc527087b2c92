export * from './flightSearch';
export * from './recentFlightSearches';
export * from './schedule';
export * from './flightOffer';
export * from './bookingFlow';
export * from './dynamicFareFeatures';
export * from './webView';
export * from './searchForm';
