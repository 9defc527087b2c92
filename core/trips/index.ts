export * from './api';
export * from './actions';
export { myTripsReducer, INITIAL_TRIPS_STATE } from './reducer';
export * from './saga';
export { tripsSelectors, getTripsState } from './selectors';
export type { StateWithTrips } from './selectors';
export * from './timeRules';
export { isTicketedBooking } from './types';
export type {
  TBooking,
  TBookingLookup,
  TBookingPassenger,
  TFlightSegment,
  TItineraryPart,
  TLoggedInUserBookings,
  TRegisteredPastTrip,
  TStopAirport,
  TTripsState,
} from './types';
export { useTripImage } from './useTripImage';
export { useRoute } from './useRoute';
export * from './addTrip';
// The tenant's operating-flight row is drawn from the same parts as the core's.
export { SharedOperatingFlightDetailsUI } from './flightOverview/expandedFlightDetails';
