/*
 * Reacts to trip events by sending follow-up actions; the trips state itself is changed by the
 * reducer. Redux-saga hands an action to the reducer first, so these workers run after the trip
 * list has taken in a lookup or a deletion. A successful LOAD_MY_TRIP is examined twice, for being
 * past and for being unticketed. The lookup after a new booking uses the variant without warning,
 * whose success is not watched here.
 */
import type { SagaIterator } from 'redux-saga';
import { all, put, takeEvery } from 'redux-saga/effects';
import { createAction } from '../state/common/actions';
import { createFailureRequestActions } from '../state/request/actions';
import type { RequestAction } from '../state/request/types';
import {
  BOOKING_CREATED,
  DELETE_TRIP,
  LOAD_MY_TRIP,
  loadMyTripWithoutWarningOnFailure,
  registerAddedTripAsPastTrip,
  type TBookingCreatedPayload,
} from './actions';
import { isUpcomingTrip } from './timeRules';
import { DELETE_BOARDING_PASSES, DELETE_CHECKIN_STATUS } from './tripRecordActions';
import { isTicketedBooking, type TBooking, type TBookingLookup } from './types';

type TLoadSuccess = {
  type: string;
  payload?: { response?: TBooking | null; originalAction?: RequestAction<TBookingLookup> };
};

export function* registerAddedTripIfItsPastBooking(action: TLoadSuccess): SagaIterator {
  const { response, originalAction } = action.payload ?? {};
  // The reducer does not store such a booking, so this action is what records it. A missing
  // response counts as not upcoming and is registered as well, under the locator and name of the
  // request.
  if (isUpcomingTrip(response ?? undefined, new Date())) return;
  const argument = originalAction?.payload?.apiMethodArg;
  yield put(
    registerAddedTripAsPastTrip({
      recordLocator: argument?.bookingReferenceNumber ?? '',
      passengerLastName: argument?.passengerLastName ?? '',
    }),
  );
}

export function* createFailureActionForUnticketedSuccessBooking(action: TLoadSuccess): SagaIterator {
  const { response, originalAction } = action.payload ?? {};
  if (isTicketedBooking(response)) return;
  // Passing the original request along lets the reducer's failure handler keep the typed locator
  // and last name for the form. A failure type does not match the watched success, so no loop
  // arises.
  yield put(createFailureRequestActions(LOAD_MY_TRIP, null, originalAction as RequestAction));
}

/**
 * The order is fixed: a booking both past and unticketed is first registered as past, then
 * reported as a failure.
 */
export function* watchLoadMyTripSuccess(action: TLoadSuccess): SagaIterator {
  yield* registerAddedTripIfItsPastBooking(action);
  yield* createFailureActionForUnticketedSuccessBooking(action);
}

export function* watchBookingCreated(action: { type: string; payload?: Partial<TBookingCreatedPayload> }) {
  const { recordLocator = '', passengerLastName = '' } = action.payload ?? {};
  yield put(loadMyTripWithoutWarningOnFailure(recordLocator, passengerLastName));
}

// A deleted trip takes its check-in status and passes along.
export function* watchDeleteTrip(action: { type: string; payload?: { recordLocator?: string } }) {
  const recordLocator = action.payload?.recordLocator;
  yield put(createAction(DELETE_CHECKIN_STATUS, { recordLocator }));
  yield put(createAction(DELETE_BOARDING_PASSES, { recordLocator }));
}

export function* tripsSaga(): SagaIterator {
  yield all([
    takeEvery(LOAD_MY_TRIP.SUCCESS, watchLoadMyTripSuccess),
    takeEvery(BOOKING_CREATED, watchBookingCreated),
    takeEvery(DELETE_TRIP, watchDeleteTrip),
  ]);
}
