/*
 * Ties the upgrade request, the adding of the trip and the form's visibility together through one
 * held submission. Submitting stores the reference and name in a ref and starts the request.
 * Effects then follow the outcome flags: a failure opens the form, a success adds the trip, and a
 * completed add drops the submission and closes the form.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { useAssets } from '../../customisation/contexts/AssetsContext';
import { TSupportedNavigationOrigin } from '../../search/webView/types';
import { AnalyticsPlusgradeEvents } from '../../services/analytics/analyticsEnums';
import { TabScreen } from '../../services/navigation/routeNames';
import { useAddTrip } from '../../bookings/useAddTrip';
import { clearUpgradeBookingFailed } from '../checkin/actions';
import { useIsScreenFocused } from '../../services/navigation/useIsScreenFocused';
import { useFlightActions } from '../flightActions/useFlightActions';

type TTripRef = { recordLocator: string; passengerLastName: string };

/**
 * A route without an entry here sends no bid event.
 */
const BID_EVENTS: Readonly<Record<string, string>> = {
  [TabScreen.Home]: AnalyticsPlusgradeEvents.SUBMIT_HOME_PAGE,
  [TabScreen.Menu]: AnalyticsPlusgradeEvents.SUBMIT_MENU,
};

/** The upgrade-offer flow: eligibility check, the vendor's page, the booking added, the form again on failure. */
export const usePlusgradeModal = () => {
  const dispatch = useDispatch();
  const isFocused = useIsScreenFocused();
  // Reading the context directly gives undefined outside a route, where useRoute would throw.
  const routeName = useContext(NavigationRouteContext)?.name;
  const { fullscreenModalBgUrl } = useAssets();
  const { amplitude } = useTenantCustomBehaviour();
  // Without the focus argument: this form answers failures itself.
  const { isUpgradeCheckInSuccess, isPlusgradeFailed, redirectToPlusgrade } = useFlightActions();
  // The plain add: its success and failure flags are the ones this flow follows.
  const { addTrip, addTripFormClosed, hasFailedToAddTrip, hasSucceededToAddTrip } = useAddTrip();
  const [isVisible, setIsVisible] = useState(false);
  // Stays set after a failure, so the form can be refilled with the attempt.
  const plusgradeTripRef = useRef<TTripRef | undefined>(undefined);
  const previousFailure = useRef<boolean | undefined>(undefined);
  const previousSuccess = useRef(false);

  const showPlusgradeModal = useCallback(() => setIsVisible(true), []);
  // Must leave the held submission alone: the lookup sheet calls onClose right after onFormSubmit,
  // before the answer is in, and the success effect still needs the reference and name.
  const hidePlusgradeModal = useCallback(() => {
    setIsVisible(false);
    addTripFormClosed();
    dispatch(clearUpgradeBookingFailed());
  }, [addTripFormClosed, dispatch]);

  const onPlusgradeFormSubmit = useCallback(
    (recordLocator: string, passengerLastName: string) => {
      plusgradeTripRef.current = { recordLocator, passengerLastName };
      // The last name goes first here, the reverse of this callback's own order.
      redirectToPlusgrade(passengerLastName, recordLocator, [TSupportedNavigationOrigin.CheckinSelectedPassengersPage]);
    },
    [redirectToPlusgrade],
  );

  useEffect(() => {
    // Acts on the change to failed, not on the state. A failure that arrives without focus is
    // recorded as seen, so regaining focus does not open the form.
    if (isPlusgradeFailed && previousFailure.current !== true && isFocused) setIsVisible(true);
    previousFailure.current = isPlusgradeFailed;
  }, [isPlusgradeFailed, isFocused]);

  useEffect(() => {
    const held = plusgradeTripRef.current;
    // Without a held submission the success came from elsewhere, and no trip is added.
    if (held && isUpgradeCheckInSuccess && !previousSuccess.current && isFocused) {
      addTrip(held.recordLocator, held.passengerLastName);
      const bidEvent = routeName ? BID_EVENTS[routeName] : undefined;
      if (bidEvent) amplitude.amplitudeTrackEvent(bidEvent);
    }
    previousSuccess.current = isUpgradeCheckInSuccess;
    // The add and the event follow the answer and the focus only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUpgradeCheckInSuccess, isFocused]);

  useEffect(() => {
    if (!hasSucceededToAddTrip || !plusgradeTripRef.current) return;
    // Cleared before closing, so a rerun of this effect while the success flag is still set stops
    // at the guard above.
    plusgradeTripRef.current = undefined;
    hidePlusgradeModal();
  }, [hasSucceededToAddTrip, hidePlusgradeModal]);

  return {
    isPlusgradeModalVisible: isFocused && isVisible,
    onPlusgradeFormSubmit,
    showPlusgradeModal,
    hidePlusgradeModal,
    hasFailedToAddTripFromPlusgrade: hasFailedToAddTrip,
    plusgradeTripRef,
    plusgradeModalBgUrl: fullscreenModalBgUrl,
    isPlusgradeFailed,
    hasSucceededToAddTrip,
  };
};
