/*
 * Defines the action types and creators for the user's trips. The load creators wrap a call of the
 * trips API into a request action, whose outcome arrives under the types of its action base. The
 * other creators make plain actions that carry their payload straight to the store and start no
 * request by themselves.
 */
import { createAction, createRequestTypes } from '../state/common/actions';
import { IndicatorMessageKey, IndicatorType } from '../state/request/constants';
import { createRequestActions } from '../state/request/actions';
import type { RequestOptions } from '../state/request/types';
import { getBooking, getTripImage } from './api/tripsApi';
import type { TRegisteredPastTrip } from './types';

export const LOAD_MY_TRIP = createRequestTypes('[MY_TRIPS] LOAD_MY_TRIP');
export const LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE = createRequestTypes(
  '[MY_TRIPS] LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE',
);
export const LOAD_TRIP_IMAGE = createRequestTypes('[MY_TRIPS] LOAD_TRIP_IMAGE');
export const GET_LOGGED_IN_USER_BOOKINGS = createRequestTypes('[MY_TRIPS] GET_LOGGED_IN_USER_BOOKINGS');
/**
 * These four are plain strings, since such an action has no success or failure stage.
 */
export const REGISTER_ADDED_TRIP_AS_PAST_TRIP = '[MY_TRIPS] REGISTER_ADDED_TRIP_AS_PAST_TRIP';
export const CLEAR_REGISTERED_PAST_TRIP = '[MY_TRIPS] CLEAR_REGISTERED_PAST_TRIP';
export const BOOKING_CREATED = '[MY_TRIPS] BOOKING_CREATED';
export const DELETE_TRIP = '[MY_TRIPS] DELETE_TRIP';

export type TBookingCreatedPayload = {
  recordLocator: string;
  passengerLastName: string;
  isSkyloomBooking?: boolean;
};

/**
 * The caller's options are spread first, so the three set here win: passing another indicatorType
 * still gives the spinner with the add-trip message.
 */
export const loadMyTrip = (bookingReferenceNumber: string, passengerLastName: string, options?: RequestOptions) =>
  createRequestActions({
    actionBase: LOAD_MY_TRIP,
    apiMethod: getBooking,
    apiMethodArg: { bookingReferenceNumber, passengerLastName },
    options: {
      ...options,
      preventSessionExtendTimestampOnSuccess: true,
      indicatorType: IndicatorType.Spinner,
      indicatorMessageKey: IndicatorMessageKey.AddTrip,
    },
  });

/**
 * Runs the same lookup as loadMyTrip, but under its own action base, so that reducers and sagas
 * can tell the two failures apart. It runs in the background, without the spinner options.
 */
export const loadMyTripWithoutWarningOnFailure = (bookingReferenceNumber: string, passengerLastName: string) =>
  createRequestActions({
    actionBase: LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
    apiMethod: getBooking,
    apiMethodArg: { bookingReferenceNumber, passengerLastName },
    options: { backgroundTask: true },
  });

/**
 * The direction serves as the image key of the request, and getTripImage copies it into its
 * response, so the answer can be matched to its trip.
 */
export const loadMyTripImage = (direction: string) =>
  createRequestActions({
    actionBase: LOAD_TRIP_IMAGE,
    apiMethod: getTripImage,
    apiMethodArg: { direction },
    options: { backgroundTask: true, preventSessionExtendTimestampOnSuccess: true },
  });

export const registerAddedTripAsPastTrip = (payload: TRegisteredPastTrip) =>
  createAction(REGISTER_ADDED_TRIP_AS_PAST_TRIP, payload);

export const clearRegisteredPastTrip = () => createAction(CLEAR_REGISTERED_PAST_TRIP);

export const bookingCreated = (payload: TBookingCreatedPayload) => createAction(BOOKING_CREATED, payload);

export const deleteTrip = (payload: { recordLocator: string }) => createAction(DELETE_TRIP, payload);
