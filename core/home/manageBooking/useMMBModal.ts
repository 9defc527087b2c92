import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useIsScreenFocused } from '../../services/navigation/useIsScreenFocused';
import { useFlightActions } from '../../checkin/flightActions/useFlightActions';
import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { TFeatureDisplayName } from '../../customisation/config/constants';
import { configSelectors, type StateWithConfig } from '../../customisation/config/selectors';
import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useRedirectUrls } from '../../customisation/redirectUrls/RedirectUrlsContext';
import { AnalyticsReservationEvents } from '../../services/analytics/analyticsEnums';
import { useAddTrip } from '../../bookings/useAddTrip';
import type { TRegisteredPastTrip } from '../../bookings/types';

/**
 * The manage-booking form's state: when it shows, and what a submission does. With the direct switch on the
 * page opens at once and the trip is added quietly; with it off the page waits for the trip's own load.
 */
export const useMMBModal = () => {
  const isFocused = useIsScreenFocused();
  const isDirectRedirect = useSelector((state: StateWithConfig) =>
    configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.MmbSabreDXRedirectMobileApp),
  );
  const {
    addTrip,
    addTripFormClosed,
    hasFailedToAddTrip,
    hasSucceededToAddTrip,
    hasUpcomingTrips,
    recentlyFailedFormData,
    registeredPastTripAddedUsingAddTripButton,
  } = useAddTrip();
  const { redirectToManageMyBooking } = useFlightActions();
  const { openInDefaultBrowser } = useNavigation();
  const { mmbUrl } = useRedirectUrls();
  const { amplitude } = useTenantCustomBehaviour();
  const [isOpen, setOpen] = useState(false);
  const pending = useRef<TRegisteredPastTrip | undefined>(undefined);
  const previousSuccess = useRef(false);
  const previousFailure = useRef(hasFailedToAddTrip);

  const showMmbModal = useCallback(() => setOpen(true), []);
  const hideMmbModal = useCallback(() => {
    setOpen(false);
    addTripFormClosed();
    // The trips hook hands a new closer each render; the reset it dispatches is the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onFormSubmit = (recordLocator: string, passengerLastName: string) => {
    if (isDirectRedirect) redirectToManageMyBooking(passengerLastName, recordLocator);
    else pending.current = { recordLocator, passengerLastName };
    addTrip(recordLocator, passengerLastName, isDirectRedirect);
  };

  useEffect(() => {
    const submission = pending.current;
    if (submission && !previousSuccess.current && hasSucceededToAddTrip) {
      pending.current = undefined;
      redirectToManageMyBooking(submission.passengerLastName, submission.recordLocator);
      hideMmbModal();
    }
    // A failed load ends its submission: a later load of another screen must not open this booking's page.
    if (submission && !previousFailure.current && hasFailedToAddTrip) pending.current = undefined;
    previousSuccess.current = hasSucceededToAddTrip;
    previousFailure.current = hasFailedToAddTrip;
  }, [hasSucceededToAddTrip, hasFailedToAddTrip, hideMmbModal, redirectToManageMyBooking]);

  useEffect(() => {
    if (isFocused && (hasUpcomingTrips || hasFailedToAddTrip) && (hasFailedToAddTrip || registeredPastTripAddedUsingAddTripButton)) {
      // Follows the store: a failed load, or a registered past trip, brings the sheet back.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setOpen(true);
    }
  }, [isFocused, hasUpcomingTrips, hasFailedToAddTrip, registeredPastTripAddedUsingAddTripButton]);

  const redirectToMmb = () => {
    const past = registeredPastTripAddedUsingAddTripButton;
    if (!past) return;
    openInDefaultBrowser({ uri: mmbUrl(past.recordLocator, past.passengerLastName) });
    amplitude.amplitudeTrackEvent(AnalyticsReservationEvents.RESERVATION_VIEWED);
  };

  return {
    isManageBookingModalVisible: isFocused && isOpen,
    showMmbModal,
    hideMmbModal,
    onFormSubmit,
    redirectToMmb,
    hasFailedToAddTrip,
    recentlyFailedFormData,
    registeredPastTripAddedUsingAddTripButton,
  };
};
