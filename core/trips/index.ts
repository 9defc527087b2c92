export * from './api';
export * from './actions';
export { myTripsReducer, INITIAL_TRIPS_STATE } from './reducer';
export * from './saga';
export { tripsSelectors, getTripsState } from './selectors';
export type { StateWithTrips } from './selectors';
export * from './timeRules';
export { isTicketedBooking } from './types';
export { isReadableBooking } from './bookingRecord';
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
export * from './flightOverview';
export { AddTripForm, inputBackgroundStyle } from './addTrip/addTripForm';
export type { TAddTripFormProps } from './addTrip/addTripForm';
export * from './myTrips';
export * from './myTripDetails';
export { useClockedSelector } from './useClockedSelector';
