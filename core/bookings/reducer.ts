/*
 * Turns the outcomes of booking lookups, image loads and the logged-in user's booking list into
 * the next trips state. Payloads are read loosely through payloadOf and checked before use, and
 * the success handlers answer the very same state object when there is nothing to store. The saved
 * list is read through savedTrips and copied before it changes. A failed lookup keeps the typed
 * form data, and a registered past trip stays until it is cleared or the next LOAD_MY_TRIP request
 * starts.
 */
import type { UnknownAction } from 'redux';
import { apiService } from '../services/api/apiService';
import { BackendServiceName } from '../services/api/types';
import { createReducer } from '../state/common/reducers';
import { INVALID_ARGUMENT, NO_INTERNET_CONNECTION } from '../state/request/sagas';
import {
  CLEAR_REGISTERED_PAST_TRIP,
  DELETE_TRIP,
  GET_LOGGED_IN_USER_BOOKINGS,
  LOAD_MY_TRIP,
  LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
  LOAD_TRIP_IMAGE,
  REGISTER_ADDED_TRIP_AS_PAST_TRIP,
} from './actions';
import { isUpcomingTrip } from './timeRules';
import { isTicketedBooking, type TBooking, type TBookingLookup, type TTripsState } from './types';

export const INITIAL_TRIPS_STATE: TTripsState = {
  myTrips: [],
  tripsImage: {},
  recentFailedFormData: { bookingReferenceNumber: '', passengerLastName: '' },
};

type TOutcomePayload = {
  response?: unknown;
  error?: unknown;
  originalAction?: { payload?: { apiMethodArg?: Partial<TBookingLookup> } };
};

const payloadOf = (action: UnknownAction): TOutcomePayload => (action.payload ?? {}) as TOutcomePayload;

/**
 * Checks the outer shape alone: null and lists fail, while an object without a record locator
 * passes.
 */
const isBooking = (value: unknown): value is TBooking =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A restored slice holds whatever the device had stored; a list that is not one counts as empty.
const savedTrips = (state: TTripsState): TBooking[] => (Array.isArray(state.myTrips) ? state.myTrips : []);

const getMyTripsSuccess = (state: TTripsState, action: UnknownAction): TTripsState => {
  const booking = payloadOf(action).response;
  // The default 3-hour margin applies: a ticketed booking whose last flight landed 2 hours ago is
  // stored, one that landed 4 hours ago leaves the state as it was. The clock is read here, so the
  // same action can give another result later.
  if (!isBooking(booking) || !isUpcomingTrip(booking, new Date()) || !isTicketedBooking(booking)) {
    return state;
  }
  const myTrips = [...savedTrips(state)];
  const index = myTrips.findIndex((trip) => trip.recordLocator === booking.recordLocator);
  // Overwriting at the found index keeps the trip's place in the list and avoids a second entry
  // for its locator.
  if (index >= 0) {
    myTrips[index] = booking;
  } else {
    myTrips.push(booking);
  }
  return { ...state, myTrips };
};

// The request worker attaches the request even to its offline and invalid-argument failures;
// those sent nothing, so there is nothing to refill.
const UNSENT_FAILURES: readonly unknown[] = [NO_INTERNET_CONNECTION, INVALID_ARGUMENT];

const getMyTripsFailure = (state: TTripsState, action: UnknownAction): TTripsState => {
  const { originalAction, error } = payloadOf(action);
  const argument = originalAction?.payload?.apiMethodArg;
  // With no lookup to refill from, the key is left out altogether, so older form data does not
  // survive and its selector answers undefined.
  if (!argument || UNSENT_FAILURES.includes(error)) {
    const { recentFailedFormData: _dropped, ...rest } = state;
    return rest;
  }
  return {
    ...state,
    recentFailedFormData: {
      bookingReferenceNumber: argument.bookingReferenceNumber ?? '',
      passengerLastName: argument.passengerLastName ?? '',
    },
  };
};

const getTripImageSuccess = (state: TTripsState, action: UnknownAction): TTripsState => {
  const response = payloadOf(action).response as { imageUrl?: unknown; direction?: unknown } | null | undefined;
  const imageUrl = response?.imageUrl;
  const direction = response?.direction;
  // Both texts must be filled: direction becomes the key of the image and imageUrl its address.
  if (typeof imageUrl !== 'string' || imageUrl === '' || typeof direction !== 'string' || direction === '') {
    return state;
  }
  // The address loses its first character before the URL is built, so '/img/a.png' is passed on as
  // 'img/a.png'. Images of other directions are kept.
  return {
    ...state,
    tripsImage: {
      ...(isBooking(state.tripsImage) ? state.tripsImage : {}),
      [direction]: apiService.buildUrl(BackendServiceName.Pimcore, imageUrl.substring(1)),
    },
  };
};

const withoutRegisteredPastTrip = (state: TTripsState): TTripsState => {
  if (state.registeredPastTripAddedByAddTripsButton === undefined) return state;
  const { registeredPastTripAddedByAddTripsButton: _cleared, ...rest } = state;
  return rest;
};

const getLoggedInUserBookingsSuccess = (state: TTripsState, action: UnknownAction): TTripsState => {
  const bookings = (payloadOf(action).response as { bookings?: unknown } | null | undefined)?.bookings;
  const answered = Array.isArray(bookings) ? bookings.filter(isBooking) : [];
  const saved = new Set(savedTrips(state).map((trip) => trip.recordLocator));
  // Saved trips win over answered ones: with A saved and A, B, B answered, just one B is added and
  // the saved A is not refreshed. Unlike a single lookup, this path checks neither the dates nor
  // the ticketing.
  const added = answered.filter((booking) => {
    if (saved.has(booking.recordLocator)) return false;
    // One booking per record locator, even when the answer repeats one.
    saved.add(booking.recordLocator);
    return true;
  });
  return added.length ? { ...state, myTrips: [...savedTrips(state), ...added] } : state;
};

/**
 * The two lookup actions share their success and failure handlers, but a request clears the
 * registered past trip just for LOAD_MY_TRIP; the variant without warning leaves it alone.
 */
export const myTripsReducer = createReducer<TTripsState>(
  {
    [LOAD_MY_TRIP.REQUEST]: withoutRegisteredPastTrip,
    [LOAD_MY_TRIP.SUCCESS]: getMyTripsSuccess,
    [LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.SUCCESS]: getMyTripsSuccess,
    [LOAD_MY_TRIP.FAILURE]: getMyTripsFailure,
    [LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE.FAILURE]: getMyTripsFailure,
    [LOAD_TRIP_IMAGE.SUCCESS]: getTripImageSuccess,
    [REGISTER_ADDED_TRIP_AS_PAST_TRIP]: (state, action: UnknownAction) => ({
      ...state,
      registeredPastTripAddedByAddTripsButton: action.payload as TTripsState['registeredPastTripAddedByAddTripsButton'],
    }),
    [CLEAR_REGISTERED_PAST_TRIP]: withoutRegisteredPastTrip,
    [DELETE_TRIP]: (state, action: UnknownAction) => {
      const recordLocator = (action.payload as { recordLocator?: string } | undefined)?.recordLocator;
      // A locator that matches no trip still gives a new list with the same trips in it.
      return { ...state, myTrips: savedTrips(state).filter((trip) => trip.recordLocator !== recordLocator) };
    },
    [GET_LOGGED_IN_USER_BOOKINGS.SUCCESS]: getLoggedInUserBookingsSuccess,
  },
  INITIAL_TRIPS_STATE,
);
