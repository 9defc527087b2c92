/*
 * Gives the add-trip form its actions and the outcome of the last add. An add first resets the
 * request status, then dispatches the load; the saga and reducer do the rest, and the result comes
 * back through the selectors.
 */
import { Keyboard } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { resetRequestActions } from '../state/request/actions';
import { hasRequestFailed, hasRequestSucceeded } from '../state/request/selectors';
import {
  clearRegisteredPastTrip,
  LOAD_MY_TRIP,
  LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE,
  loadMyTrip,
  loadMyTripWithoutWarningOnFailure,
} from './actions';
import { tripsSelectors } from './selectors';
import { useClockedSelector } from './useClockedSelector';

import { TRIP_ADDED_CLICK_EVENT, useRecordTripAdded, type TCaptureUserClick } from './useRecordTripAdded';

export { TRIP_ADDED_CLICK_EVENT, type TCaptureUserClick };

/**
 * Sends an add of a booking and exposes its outcome. The click goes to the shell's click tracking;
 * a given `captureUserClick` takes its place.
 */
export const useAddTrip = ({ captureUserClick }: { captureUserClick?: TCaptureUserClick } = {}) => {
  const dispatch = useDispatch();
  const recordTripAdded = useRecordTripAdded(captureUserClick);
  // Read with the minute clock because a trip can stop being upcoming without a change in the
  // store.
  const upcomingTrips = useClockedSelector(tripsSelectors.getUpcomingTrips);
  const registeredPastTripAddedUsingAddTripButton = useSelector(
    tripsSelectors.registeredPastTripAddedUsingAddTripButton,
  );
  const recentlyFailedFormData = useSelector(tripsSelectors.getRecentlyFailedFormData);
  // Both flags follow LOAD_MY_TRIP, so an add sent with withoutWarning does not move them.
  const hasFailedToAddTrip = useSelector(hasRequestFailed(LOAD_MY_TRIP));
  const hasSucceededToAddTrip = useSelector(hasRequestSucceeded(LOAD_MY_TRIP));

  const addTrip = (bookingReferenceNumber: string, passengerLastName: string, withoutWarning?: boolean) => {
    if (withoutWarning) {
      // Clears the outcome of the previous attempt before the new request starts.
      dispatch(resetRequestActions(LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE));
      dispatch(loadMyTripWithoutWarningOnFailure(bookingReferenceNumber, passengerLastName));
    } else {
      dispatch(resetRequestActions(LOAD_MY_TRIP));
      dispatch(loadMyTrip(bookingReferenceNumber, passengerLastName));
    }
    // Recorded when the add is sent, before its outcome is known, so failed adds count too.
    recordTripAdded();
    Keyboard.dismiss();
  };

  const addTripFormClosed = () => {
    // Clears the outcome and the registered past trip, so a reopened form shows neither.
    dispatch(resetRequestActions(LOAD_MY_TRIP));
    dispatch(clearRegisteredPastTrip());
  };

  return {
    addTrip,
    addTripFormClosed,
    registeredPastTripAddedUsingAddTripButton,
    hasFailedToAddTrip,
    hasSucceededToAddTrip,
    hasUpcomingTrips: upcomingTrips.length > 0,
    recentlyFailedFormData,
    upcomingTrips,
  };
};
