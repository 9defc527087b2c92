/*
 * Joins the booking flow's store state to the flight selection screens: it reads which leg is
 * being chosen and what is already picked, and returns the actions that move the flow forward or
 * back. Going forward, selectFare dispatches the choice together with a callback that opens the
 * passengers page, so the hook itself never opens that page. Going back, navigateToPreviousPage
 * undoes one step of the selection and leaves the screen only when no step is left. The same
 * function serves callers directly and, on request, the hardware back button.
 */
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useRedirectUrls } from '../../customisation/redirectUrls/RedirectUrlsContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { TripTypes } from '../../services/enums/enums';
import { capitalize } from '../../services/utils/texts/texts';
import {
  clearBookingFlow,
  searchFlightsForCurrentSelection,
  selectFare as selectFareAction,
  selectMulticityFare,
  setBound,
  unselectFare,
  unselectLastMulticityFare,
} from '../bookingFlow/actions';
import { bookingFlowSelectors } from '../bookingFlow/selectors';
import { TBoundType, type TBookingFlowNavigation, type TErrorAlertConfig, type TSelectedFare } from '../bookingFlow/types';
import { flightSearchSelectors } from '../flightSearch/selectors';
import { useFocusedSafely } from './useFocusedSafely';

/** The fare record a fare card hands over. */
export type TFareSelection = Omit<TSelectedFare, 'errorAlertConfig'>;

export type TBookingFlowFlightSelectionOptions = {
  /** The results screen sets it: the hardware back button then steps back while the screen is focused. */
  handleHardwareBack?: boolean;
};

/** The native results' and fare cards' view of the booking flow: the bound being chosen, the choices, and the steps. */
export const useBookingFlowFlightSelection = ({ handleHardwareBack = false }: TBookingFlowFlightSelectionOptions = {}) => {
  const dispatch = useDispatch();
  const { t, translationKeys } = useTranslations();
  const { openWebView, goBack } = useNavigation();
  const { bookingFlowPassengersUrl } = useRedirectUrls();
  const isFocused = useFocusedSafely();

  const isMulticity = useSelector(flightSearchSelectors.getSelectedTripType) === TripTypes.MULTICITY;
  const selectedMulticityOfferIds = useSelector(bookingFlowSelectors.getSelectedMulticityOfferIds);
  const currentBound = useSelector(bookingFlowSelectors.getCurrentBound);
  const selectedFlights = useSelector(bookingFlowSelectors.getSelectedFlights);
  const multicityDestination = useSelector(bookingFlowSelectors.getCurrentMulticityDestination);
  const originIATA = useSelector(flightSearchSelectors.getSelectedOriginAirportIATA);
  const destinationIATAOfSearch = useSelector(flightSearchSelectors.getSelectedDestinationAirportIATA);
  const originAirport = useSelector(flightSearchSelectors.getSelectedOriginAirport);
  const destinationAirport = useSelector(flightSearchSelectors.getSelectedDestinationAirport);
  const totalPrice = useSelector(bookingFlowSelectors.getTotalPriceForSelectedFlights);

  // A return leg flies to where the search began: for a DOH to LHR search this is LHR while the
  // outbound is chosen and DOH while the inbound is. Multicity ignores the bound and takes the
  // destination the booking flow holds.
  const destinationIATA = isMulticity
    ? multicityDestination
    : currentBound === TBoundType.INBOUND
      ? originIATA
      : destinationIATAOfSearch;
  // Undefined until a fare is picked for this bound, hence the optional reads in the returned
  // record.
  const selectedFare = selectedFlights[currentBound];

  // Memoised because selectFare lists it as a dependency; a new function on each render would
  // renew selectFare too.
  const navigateToNextPage = useCallback(
    () =>
      openWebView({
        uri: bookingFlowPassengersUrl,
        sharedCookiesEnabled: true,
        supportedNavigationBackOrigins: ['bookingPassengersPage'],
        hideHeaderOnLoading: true,
      }),
    [openWebView, bookingFlowPassengersUrl],
  );

  const selectFare = useCallback(
    (fare: TFareSelection, offerId?: string) => {
      // Built on each selection, so the texts follow the translations in force at that moment.
      const errorAlertConfig: TErrorAlertConfig = {
        showAlert: true,
        title: t(translationKeys.bookingFlow.flightSelection.serverErrorInfoTitle),
        subtitle: capitalize(t(translationKeys.bookingFlow.flightSelection.serverErrorInfoSubtitle)),
        buttonText: t(translationKeys.noInternet.dismiss),
      };
      const navigation: TBookingFlowNavigation = { navigateToNextPage };
      if (isMulticity) {
        // Multicity choices are identified by offer, not by bound, so of the fare only its price
        // is passed on, 0 when it has none.
        dispatch(selectMulticityFare({ offerId: offerId ?? '', price: fare.price ?? 0, navigation, errorAlertConfig }));
        return;
      }
      // Order matters in this spread: fields of the fare would replace bound and navigation if it
      // carried them, while errorAlertConfig comes last and wins.
      dispatch(selectFareAction({ bound: currentBound, navigation, ...fare, errorAlertConfig }));
    },
    [t, translationKeys, navigateToNextPage, isMulticity, dispatch, currentBound],
  );

  const navigateToPreviousPage = useCallback((): boolean => {
    // A press that reaches a screen out of focus changes nothing, yet counts as handled.
    if (!isFocused) return true;
    if (currentBound === TBoundType.INBOUND) {
      // The bound goes back and both choices are dropped before the search is dispatched, so the
      // outbound is chosen afresh. Dropping only the inbound would leave the old outbound fare
      // selected.
      dispatch(setBound({ bound: TBoundType.OUTBOUND }));
      dispatch(unselectFare({ bound: TBoundType.INBOUND }));
      dispatch(unselectFare({ bound: TBoundType.OUTBOUND }));
      dispatch(searchFlightsForCurrentSelection(false));
    } else if (isMulticity && selectedMulticityOfferIds.length > 0) {
      // Taken while at least one offer is chosen; with none chosen, the press falls through to the
      // branch that leaves the flow.
      dispatch(unselectLastMulticityFare());
      dispatch(searchFlightsForCurrentSelection(true));
    } else {
      // Nothing is left to undo, so the flow is emptied before the screen is left.
      dispatch(clearBookingFlow());
      goBack();
    }
    // Returning true tells React Native that the press is consumed, which stops earlier listeners
    // and the default action of closing the app.
    return true;
  }, [isFocused, currentBound, isMulticity, selectedMulticityOfferIds.length, dispatch, goBack]);

  // Only while the screen is in front: a covered results screen leaves the back button to the one on top.
  useEffect(() => {
    if (!handleHardwareBack || !isFocused) return undefined;
    // The effect runs again whenever the callback changes, so the listener sees the current bound
    // and offer count. The cleanup removes the former listener first, so one press does not step
    // back twice.
    const subscription = BackHandler.addEventListener('hardwareBackPress', navigateToPreviousPage);
    return () => subscription.remove();
  }, [handleHardwareBack, isFocused, navigateToPreviousPage]);

  return {
    isMulticity,
    selectedMulticityOfferIds,
    currentBound,
    destinationIATA,
    originAirport,
    destinationAirport,
    selectedItineraryKey: selectedFare?.itineraryKey,
    selectedFareKey: selectedFare?.fareKey,
    totalPrice,
    selectFare,
    navigateToPreviousPage,
  };
};
