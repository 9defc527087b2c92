// The stored trips' data.
export {
  BOOKING_LOOKUP_TIME_LIMIT_IN_MILLIS,
  getBooking,
  getTripImage,
  IMAGE_DEFAULT_SIZE,
  INVALID_BOOKING_REFERENCE,
  isBookingAnswer,
  type TTripImageAnswer,
  UNREADABLE_BOOKING_ANSWER,
} from './api';
export {
  BOOKING_CREATED,
  bookingCreated,
  CLEAR_REGISTERED_PAST_TRIP,
  clearRegisteredPastTrip,
  DELETE_TRIP,
  deleteTrip,
  GET_LOGGED_IN_USER_BOOKINGS,
  LOAD_MY_TRIP,
  LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
  LOAD_TRIP_IMAGE,
  loadMyTrip,
  loadMyTripImage,
  loadMyTripWithoutWarningOnFailure,
  REGISTER_ADDED_TRIP_AS_PAST_TRIP,
  registerAddedTripAsPastTrip,
  type TBookingCreatedPayload,
} from './actions';
export { myTripsReducer, INITIAL_TRIPS_STATE } from './reducer';
export {
  createFailureActionForUnticketedSuccessBooking,
  registerAddedTripIfItsPastBooking,
  tripsSaga,
  watchBookingCreated,
  watchDeleteTrip,
  watchLoadMyTripSuccess,
} from './saga';
export { tripsSelectors, getTripsState } from './selectors';
export type { StateWithTrips } from './selectors';
export {
  anyNotDepartedSegmentDepartsInLessThan,
  anyNotDepartedSegmentDepartsInLessThanOneDay,
  anyNotDepartedSegmentDepartsInLessThanSevenDays,
  filterUpcomingTrips,
  getBookingPassengerLastName,
  getEarliestAvailableDepartureDate,
  getPassengerLastName,
  getSortedSegmentDeparturesAndArrivals,
  getSortedSegmentDeparturesExcludingPastFlights,
  isUpcomingItinerary,
  isUpcomingTrip,
  sortAscending,
  sortDescending,
  sortPastTrips,
  sortUpcomingTrips,
} from './timeRules';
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
export { useClockedSelector } from './useClockedSelector';
export { useAddTrip, TRIP_ADDED_CLICK_EVENT } from './useAddTrip';
export type { TCaptureUserClick } from './useAddTrip';
