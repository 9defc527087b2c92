export * from '../bookings/api';
export * from '../bookings/actions';
export { myTripsReducer, INITIAL_TRIPS_STATE } from '../bookings/reducer';
export * from '../bookings/saga';
export { tripsSelectors, getTripsState } from '../bookings/selectors';
export type { StateWithTrips } from '../bookings/selectors';
export * from '../bookings/timeRules';
export { isTicketedBooking } from '../bookings/types';
export { isReadableBooking } from '../bookings/bookingRecord';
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
} from '../bookings/types';
export { useTripImage } from '../bookings/useTripImage';
export { useRoute } from '../flights/useRoute';
export * from './addTrip';
export * from './flightOverview';
export { AddTripForm, inputBackgroundStyle } from './addTrip/addTripForm';
export type { TAddTripFormProps } from './addTrip/addTripForm';
export * from './myTrips';
export * from './myTripDetails';
export { useClockedSelector } from '../bookings/useClockedSelector';
