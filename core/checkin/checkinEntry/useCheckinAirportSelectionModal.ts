/*
 * Holds the state of one check-in entry form and chooses between two routes on submit. An Amadeus
 * airport, or any airport while platform check-in is disabled, opens its own page at once;
 * otherwise a background status request goes out and its answer comes back through the store. An
 * effect then matches that answer with the typed name and either opens the check-in deep link or
 * sets isCheckinNotAvailable. The request state in the store is shared under LOAD_CHECKIN_STATUS,
 * so it is reset on mount and on closing, and two refs keep old statuses and mere typing from
 * setting off a decision.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { TCheckinAirportType, TFeatureDisplayName } from '../../customisation/config/constants';
import { configSelectors, type StateWithConfig } from '../../customisation/config/selectors';
import type { TAirport, TCheckinAirportConfig } from '../../customisation/config/types';
import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useRedirectUrls } from '../../customisation/redirectUrls/RedirectUrlsContext';
import { flightSearchSelectors } from '../../search/flightSearch/selectors';
import { TSupportedNavigationOrigin } from '../../search/webView/types';
import { useTripDataValidator } from '../../services/hooks/useTripDataValidator';
import { RequestStatus } from '../../state/request/constants';
import { resetRequestActions } from '../../state/request/actions';
import { requestStatusSelector } from '../../state/request/selectors';
import { LOAD_CHECKIN_STATUS, syncCheckinStatus } from '../checkin/actions';
import { checkinSelectors } from '../checkin/selectors';
import { TCheckinBookingStatus } from '../checkin/types';
import { areLastNamesEqual } from './areLastNamesEqual';
import { useIsScreenFocused } from '../../services/navigation/useIsScreenFocused';

/**
 * Copied at the point of use, so the receiver of the options gets an array of its own and cannot
 * alter this list.
 */
const DEEP_LINK_BACK_ORIGINS = [
  TSupportedNavigationOrigin.CheckinSelectedPassengersPage,
  TSupportedNavigationOrigin.NavigationBarFinalPage,
];

/** Drives one check-in entry form: the airport, the booking data, the status check and the page to open. */
export const useCheckinAirportSelectionModal = () => {
  const dispatch = useDispatch();
  const isFocused = useIsScreenFocused();
  const { openWebView } = useNavigation();
  const { checkinUrl } = useRedirectUrls();
  const { amplitude, airportSelection } = useTenantCustomBehaviour();
  const validator = useTripDataValidator();
  const { bookingReferenceOrTicketNumber, lastName, isTicketNumberFlow } = validator;
  const [isVisible, setIsVisible] = useState(false);
  const [selectedAirport, setSelectedAirport] = useState<TCheckinAirportConfig | null>(null);
  const [isCheckinNotAvailable, setIsCheckinNotAvailable] = useState(false);

  // While this switch is on, the fields are locked and submit opens the selected airport's
  // redirectUrl, whatever its type.
  const isPlatformCheckinDisabled = useSelector((state: StateWithConfig) =>
    configSelectors.isFeatureDisplayOn(state, TFeatureDisplayName.DisableSkyloomCheckinIntegration),
  );
  const checkinAirports = useSelector(configSelectors.getCheckinAirportsConfig);
  const originAirports = useSelector((state: StateWithConfig) =>
    flightSearchSelectors.getAvailableOriginAirports(state as never, airportSelection.airportFilterCondition),
  );
  const loadStatus = useSelector(requestStatusSelector(LOAD_CHECKIN_STATUS));
  // getCheckinStatus builds a selector for one key. The memo keeps that selector until the typed
  // key changes, instead of building one on each render.
  const selectStatus = useMemo(() => checkinSelectors.getCheckinStatus(bookingReferenceOrTicketNumber), [bookingReferenceOrTicketNumber]);
  const storedStatus = useSelector(selectStatus);

  // A load finished before the form opened (the home screen's reload, say) shows nothing here.
  useEffect(() => {
    dispatch(resetRequestActions(LOAD_CHECKIN_STATUS));
  }, [dispatch]);

  // Keeps the origin airports that also have a check-in entry, in the order of the origin list.
  // With origins AUH and LHR and entries AUH and FRA, only AUH is offered.
  const airportsAvailableForCheckin = useMemo<TAirport[]>(() => {
    const codes = new Set(checkinAirports.map((entry) => entry?.iata));
    return originAirports.filter((airport) => codes.has(airport.iata));
  }, [checkinAirports, originAirports]);

  const onAirportSelect = useCallback(
    (airport: Pick<TAirport, 'iata'>) => {
      const entry = checkinAirports.find((candidate) => candidate?.iata === airport.iata);
      // A code without an entry leaves the earlier selection and the typed data as they are.
      if (!entry) return;
      // Fields typed for a Sabre airport are of no use to the others and are emptied. Going from
      // one Sabre airport to another keeps them.
      if (entry.type !== TCheckinAirportType.Sabre) {
        validator.setBookingReferenceOrTicketNumber('');
        validator.setLastName('');
      }
      setSelectedAirport(entry);
    },
    [checkinAirports, validator],
  );

  const formFieldsEditable = selectedAirport?.type === TCheckinAirportType.Sabre && !isPlatformCheckinDisabled;
  // An airport is always needed; the two fields count only while they can be edited. A Sabre
  // airport with a reference but no name gives true, an Amadeus airport with both empty gives
  // false.
  const checkinButtonDisabled = !selectedAirport || (formFieldsEditable && (!bookingReferenceOrTicketNumber || !lastName));

  // A status stored under the key before the press is not the answer to it: the decision waits for the fresh one.
  const statusAtSubmit = useRef<unknown>(undefined);

  const onSubmitCheckinForm = useCallback(() => {
    if (!selectedAirport) return;
    if (isPlatformCheckinDisabled || selectedAirport.type === TCheckinAirportType.Amadeus) {
      openWebView({ uri: selectedAirport.redirectUrl });
    } else if (bookingReferenceOrTicketNumber && lastName) {
      setIsCheckinNotAvailable(false);
      // Notes the object itself, not its content, so even an identical answer counts as fresh once
      // it is stored as a new object. With nothing stored the ref stays undefined and the first
      // status to arrive is decided on.
      statusAtSubmit.current = storedStatus;
      dispatch(
        syncCheckinStatus(bookingReferenceOrTicketNumber, lastName, isTicketNumberFlow, {
          backgroundTask: true,
          skipLoadingBoardingPassesOnSuccess: true,
          skipCheckingBookingCondition: true,
        }),
      );
    }
    amplitude.trackCheckInInitEvent?.(selectedAirport.type);
  }, [
    amplitude,
    bookingReferenceOrTicketNumber,
    dispatch,
    isPlatformCheckinDisabled,
    isTicketNumberFlow,
    lastName,
    openWebView,
    selectedAirport,
    storedStatus,
  ]);

  // Read when the decision runs: typing a last name or a new navigation context decides nothing by itself.
  const decisionInputs = useRef({ lastName, checkinUrl, openWebView });
  // Has no dependency list, so it runs after every render. It must stay above the deciding effect:
  // effects run in the order they are declared, and the decision would otherwise read the values
  // of the render before.
  useEffect(() => {
    decisionInputs.current = { lastName, checkinUrl, openWebView };
  });

  // Runs when the load turns to or from success, and when the status found for the typed key changes.
  const hasLoadSucceeded = loadStatus === RequestStatus.SUCCESS;
  useEffect(() => {
    // Waits until the load has succeeded, a status exists for the typed key, and that status is
    // not the one noted at the press. Success and status may arrive in either order, since both
    // are dependencies.
    if (!hasLoadSucceeded || !storedStatus || storedStatus === statusAtSubmit.current) return;
    statusAtSubmit.current = undefined;
    const { lastName: enteredLastName, checkinUrl: urlOf, openWebView: open } = decisionInputs.current;
    // A group booking has no passenger details to compare, so it opens without a name match and
    // passes the flag on to the address.
    const isGroupBooking = storedStatus.bookingStatus === TCheckinBookingStatus.CheckinDetailsForGroupBookingUnavailable;
    const detailsAvailable = storedStatus.bookingStatus === TCheckinBookingStatus.CheckinDetailsAvailable;
    // One matching passenger is enough. Missing details or an empty list give false, which ends in
    // the not-available message unless it is a group booking.
    const nameMatches = (storedStatus.checkinDetails?.passengers ?? []).some((passenger) =>
      areLastNamesEqual(passenger?.lastName, enteredLastName),
    );
    if (isGroupBooking || (detailsAvailable && nameMatches)) {
      open({
        uri: urlOf(storedStatus.recordLocator ?? '', enteredLastName, storedStatus.ticketNumber ?? '', isGroupBooking) ?? '',
        supportedNavigationBackOrigins: [...DEEP_LINK_BACK_ORIGINS],
      });
    } else {
      setIsCheckinNotAvailable(true);
    }
  }, [hasLoadSucceeded, storedStatus]);

  const showCheckinAirportSelectionModal = useCallback(() => setIsVisible(true), []);
  const hideCheckinAirportSelectionModal = useCallback(() => {
    // Clears the shared request state too, so a failure from this attempt is not shown when the
    // modal opens again.
    dispatch(resetRequestActions(LOAD_CHECKIN_STATUS));
    setIsVisible(false);
  }, [dispatch]);

  // The web view covering the host closes the modal, so the passenger comes back to a closed one.
  const coveredWhileShown = isVisible && !isFocused;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the host's focus, an outside change
    if (coveredWhileShown) hideCheckinAirportSelectionModal();
  }, [coveredWhileShown, hideCheckinAirportSelectionModal]);

  // Visibility also requires focus, which hides the modal in the very render that loses it, before
  // the effect above has set isVisible to false.
  return {
    isCheckinAirportSelectionModalVisible: isFocused && isVisible,
    showCheckinAirportSelectionModal,
    hideCheckinAirportSelectionModal,
    onSubmitCheckinForm,
    selectedAirport,
    onAirportSelect,
    formFieldsEditable,
    checkinButtonDisabled,
    bookingReferenceOrTicketNumber,
    onBookingReferenceOrTicketNumberChange: validator.setBookingReferenceOrTicketNumber,
    bookingReferenceOrTicketNumberMaxLength: validator.bookingReferenceOrTicketNumberMaxLength,
    lastName,
    onLastNameChange: validator.setLastName,
    isCheckinLoading: loadStatus === RequestStatus.PENDING,
    hasCheckinRequestFailed: loadStatus === RequestStatus.FAILURE,
    isCheckinNotAvailable,
    airportsAvailableForCheckin,
  };
};

export type TCheckinAirportSelection = ReturnType<typeof useCheckinAirportSelectionModal>;
