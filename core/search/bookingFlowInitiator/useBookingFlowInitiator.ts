/*
 * Starts a search from the current selections and leads it to a web view, the native results or
 * the flow-selection dialog. The entry callback reads the store, lets the pure rules choose, then
 * either calls a navigation callback or sets the dialog state for the screen to render. Opening
 * the dialog starts no search yet: the screen can go on with the returned web or native callback,
 * and closing the dialog resets both state values.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useRedirectUrls } from '../../customisation/redirectUrls/RedirectUrlsContext';
import { amplitudeExperimentGetVariant } from '../../services/analytics/amplitude';
import { ExperimentsFlagKeysEnum } from '../../services/analytics/analyticsEnums';
import { searchFlightsRedirect } from '../bookingFlow/actions';
import { flightSearchSelectors, type StateWithFlightSearch } from '../flightSearch/selectors';
import { buildFlightSearchRedirectParams, decideBookingFlow, isRoundTripSearch } from './decideBookingFlow';
import type { TFlowSelectionModalType } from './types';

/** Decides, at each start of a search, whether it goes to the web booking engine, a dialog or the native results. */
export const useBookingFlowInitiator = () => {
  const dispatch = useDispatch();
  // The callbacks read the store when they run instead of subscribing to it, so each call sees the
  // selections of that moment and a changed selection does not re-render the component through
  // this hook.
  const store = useStore<StateWithFlightSearch>();
  const { bookingFlow } = useTenantCustomBehaviour();
  const { searchFlightsForOneWayUrl, searchFlightsForRoundTripUrl, multicitySelectionUrl } = useRedirectUrls();
  const { openWebView } = useNavigation();
  const [flowSelectionModalVisible, setFlowSelectionModalVisible] = useState(false);
  const [flowSelectionModalType, setFlowSelectionModalType] = useState<TFlowSelectionModalType | undefined>(undefined);

  const navigateToFlightSearchRedirect = useCallback(() => {
    const state = store.getState();
    const tripType = flightSearchSelectors.getSelectedTripType(state);
    const inboundDate = flightSearchSelectors.getSelectedInboundDate(state);
    const params = buildFlightSearchRedirectParams(
      {
        origin: flightSearchSelectors.getSelectedOriginAirportIATA(state),
        destination: flightSearchSelectors.getSelectedDestinationAirportIATA(state),
        outboundDate: flightSearchSelectors.getSelectedOutboundDate(state),
        inboundDate,
        passengers: flightSearchSelectors.getSelectedPassengers(state),
        couponValue: flightSearchSelectors.getInsertedCouponValue(state),
        cabinClass: flightSearchSelectors.getSelectedCabinClass(state),
        currency: flightSearchSelectors.getSelectedCurrency(state),
      },
      bookingFlow.minPromoCodeLength,
    );
    // Both builders take the same record. For a trip of type RT without a return date the one-way
    // builder is used, and the record's inbound date is an empty string.
    const uri = isRoundTripSearch(tripType, inboundDate)
      ? searchFlightsForRoundTripUrl(params)
      : searchFlightsForOneWayUrl(params);
    // Leaving before the dispatch keeps a redirect from being announced when there is no address
    // to open.
    if (!uri) return;
    dispatch(searchFlightsRedirect(params));
    openWebView({ uri });
  }, [store, bookingFlow.minPromoCodeLength, searchFlightsForOneWayUrl, searchFlightsForRoundTripUrl, dispatch, openWebView]);

  const navigateToMulticitySearch = useCallback(() => {
    const state = store.getState();
    // Coupon and currency follow the spread, so they replace fields of the same name in the
    // multi-city parameters.
    const uri = multicitySelectionUrl({
      ...flightSearchSelectors.getMulticitySelectionRedirectParams(state),
      couponValue: flightSearchSelectors.getInsertedCouponValue(state),
      currency: flightSearchSelectors.getSelectedCurrency(state),
    });
    // Unlike the redirect for a single trip, this one dispatches no action.
    if (uri) openWebView({ uri });
  }, [store, multicitySelectionUrl, openWebView]);

  // Neither the core nor this tenant supplies a native search: such a search goes to the web instead.
  const navigateToNativeResultsScreen = useCallback(() => {
    const searchNatively = bookingFlow.searchFlightsInNativeScreen;
    if (typeof searchNatively === 'function') {
      searchNatively();
      return;
    }
    // The fallback needs its own trip check, because a multi-city search can also be sent to
    // native and the single-trip record has no room for its legs. The state is read again since
    // the screen can call this function directly.
    if (flightSearchSelectors.getIsMulticity(store.getState())) navigateToMulticitySearch();
    else navigateToFlightSearchRedirect();
  }, [bookingFlow.searchFlightsInNativeScreen, store, navigateToMulticitySearch, navigateToFlightSearchRedirect]);

  const openBookingFlowForCurrentFlightSearchSelections = useCallback(() => {
    const state = store.getState();
    // The flags come from one snapshot of the state, so the rules do not mix selections of
    // different moments.
    const destination = decideBookingFlow({
      tripType: flightSearchSelectors.getSelectedTripType(state),
      shouldOpenIndianOriginModal: flightSearchSelectors.shouldOpenFlowSelectionIndianOriginBasedRouteModal(state),
      shouldOpenTanzaniaOriginModal: flightSearchSelectors.shouldOpenFlowSelectionTanzaniaOriginBasedRouteModal(state),
      shouldOpenFlowSelectionModal: flightSearchSelectors.shouldOpenFlowSelectionModal(state),
      isFirstMulticityFlightSkyloomRoute: flightSearchSelectors.isFirstMulticityFlightSelectionSkyloomRoute(state),
      // Wrapped in a function so that building this object does not query the experiment yet.
      getSearchFlowVariant: () => amplitudeExperimentGetVariant(ExperimentsFlagKeysEnum.SEARCH_FLOW),
    });
    switch (destination.kind) {
      case 'web':
        return navigateToFlightSearchRedirect();
      case 'multicityWeb':
        return navigateToMulticitySearch();
      case 'native':
        return navigateToNativeResultsScreen();
      case 'dialog':
        // The type is set before the visibility, so even if the two updates render separately the
        // dialog is not visible without a type.
        setFlowSelectionModalType(destination.type);
        setFlowSelectionModalVisible(true);
        return undefined;
    }
  }, [store, navigateToFlightSearchRedirect, navigateToMulticitySearch, navigateToNativeResultsScreen]);

  const closeFlowSelectionModal = useCallback(() => {
    // Hidden first and cleared second, for the same reason that opening uses the reverse order.
    setFlowSelectionModalVisible(false);
    setFlowSelectionModalType(undefined);
  }, []);

  return {
    openBookingFlowForCurrentFlightSearchSelections,
    navigateToFlightSearchRedirect,
    navigateToNativeResultsScreen,
    closeFlowSelectionModal,
    flowSelectionModalVisible,
    flowSelectionModalType,
  };
};
