/*
 * Gathers what a home view needs from the store, theme, navigation, network and search hooks into
 * one object. Effects exit the app on the back button, preselect the nearby airport as origin and
 * close the dialogs on blur. The handlers either flip local dialog state, dispatch to the flight
 * search or navigate. Confirming the calendar runs in a fixed order: close it, settle the trip
 * type, save the search, open the booking flow.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { useDispatch, useSelector } from 'react-redux';

import { configSelectors, type StateWithConfig } from '../../customisation/config/selectors';
import { useIcons } from '../../customisation/contexts/IconsContext';
import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useRedirectUrls } from '../../customisation/redirectUrls/RedirectUrlsContext';
import {
  selectOriginAirport,
  selectOriginAndDestinationAirports,
  switchOriginAndDestinationAirports,
} from '../../search/flightSearch/actions';
import { flightSearchSelectors, type StateWithFlightSearch } from '../../search/flightSearch/selectors';
import { useBookingFlowInitiator } from '../../search/bookingFlowInitiator/useBookingFlowInitiator';
import { useFlightSearch } from '../../search/searchForm/useFlightSearch';
import { useRecentFlightSearches } from '../../search/searchForm/useRecentFlightSearches';
import { TripTypes } from '../../services/enums/enums';
import { TabScreen } from '../../services/navigation/routeNames';
import { useOnScreenBlur } from '../../services/navigation/useIsScreenFocused';
import { useNetwork } from '../../ui/components/network/useNetwork';
import { tripsSelectors } from '../../bookings/selectors';
import { useExitAppOnBackButton } from '../exitApp/useExitAppOnBackButton';

/**
 * The home body's state: the next trip, the search's dialogs and the nearby origin, and what a home view may
 * offer besides (recent searches, add-extras and chat-bot actions) though this build's view draws none of it.
 */
export const useHomeScreen = () => {
  const dispatch = useDispatch();
  const theme = useTheme();
  const { openWebView, openTab } = useNavigation();
  const { addExtrasUrl } = useRedirectUrls();
  const { AddExtrasIcon, ChatBotIcon } = useIcons();
  const { handleNetAction } = useNetwork();
  const { recentSearches } = useRecentFlightSearches();
  const search = useFlightSearch();
  const flow = useBookingFlowInitiator();
  const upcomingTrip = useSelector(tripsSelectors.getTheEarliestUpcomingTrip);
  const nearbyAirport = useSelector((state: StateWithConfig) => configSelectors.getNearbyAirport(state));
  const originAirport = useSelector((state: StateWithFlightSearch) => flightSearchSelectors.getSelectedOriginAirport(state));
  const destinationIata = useSelector((state: StateWithFlightSearch) => flightSearchSelectors.getSelectedDestinationAirportIATA(state));
  const couponValue = useSelector((state: StateWithFlightSearch) => flightSearchSelectors.getInsertedCouponValue(state));
  const [isPassengersModalVisible, setPassengersModalVisible] = useState(false);
  // HomeScreenView keeps a calendar state of its own; this one is for views that take the calendar
  // members from the hook, and changing one does not move the other.
  const [isCalendarVisible, setDateSelectionModalVisible] = useState(false);
  const calendarVisibility = useMemo(() => ({ setDateSelectionModalVisible }), []);
  // A theme without this setting counts as false, which leaves the passenger input outside the
  // airport selector.
  const isPassengerInputInside = theme.customComponentsStyling?.airportSelections?.isPassengerInputInsideAirportsSelector ?? false;

  useExitAppOnBackButton();

  // The effect depends on the code and not on the airport object, so a new object with the same
  // code does not run it again.
  const nearbyIata = nearbyAirport?.iata;
  useEffect(() => {
    // Fills the origin only while origin, destination and promo code are all empty, so it never
    // overwrites a search already begun. Setting the origin makes the condition false and ends the
    // cycle; clearing it again with the other two still empty brings the nearby airport back.
    if (nearbyIata && !originAirport && !destinationIata && !couponValue) {
      dispatch(selectOriginAirport({ iata: nearbyIata }));
    }
  }, [dispatch, nearbyIata, originAirport, destinationIata, couponValue]);

  // Leaving the tab closes the passenger modal and the calendar, so neither is open on return.
  useOnScreenBlur(
    useCallback(() => {
      setPassengersModalVisible(false);
      setDateSelectionModalVisible(false);
    }, []),
  );

  // These handlers keep their identity between renders, so memoized children that receive them are
  // not redrawn needlessly.
  const handleOnSelectPax = useCallback(() => setPassengersModalVisible(true), []);
  const handleOnPaxModalClose = useCallback(() => setPassengersModalVisible(false), []);
  const handleAirportsSwitchPress = useCallback(() => dispatch(switchOriginAndDestinationAirports()), [dispatch]);
  const openCalendar = useCallback(() => setDateSelectionModalVisible(true), []);
  const closeCalendar = useCallback(() => setDateSelectionModalVisible(false), []);

  // Does the same as the handler in HomeScreenView, so a change to the steps belongs in both. Only
  // when both dates are set does it switch to a round trip, and it waits for that before saving.
  const onFindFlightsButtonPress = async () => {
    setDateSelectionModalVisible(false);
    if (search.selectedOutboundDate && search.selectedInboundDate) await search.selectTripType(TripTypes.RT);
    search.saveRecentSearch();
    flow.openBookingFlowForCurrentFlightSearchSelections();
  };

  // Replays a remembered search on the book tab; the caller names an existing entry.
  const { recentSearchUpdate } = search;
  const handleRecentSearch = useCallback(
    (index: number) => {
      // The index refers to the list as returned in the same render; one outside it leaves no
      // entry to read and throws.
      const entry = recentSearches[index];
      dispatch(
        selectOriginAndDestinationAirports({
          originIATA: entry.originAirport?.iata,
          destinationIATA: entry.destinationAirport?.iata,
        }),
      );
      // Not awaited: the tab opens at once, while passengers, trip type and cabin are still being
      // applied.
      void recentSearchUpdate(entry.passengers, entry.tripType as TripTypes, entry.cabinClass);
      // A missing date is sent as an empty string, so the tab receives both parameters; a one-way
      // entry arrives with inboundDate ''.
      openTab(TabScreen.Book, { outboundDate: entry.outboundDate ?? '', inboundDate: entry.inboundDate ?? '' });
    },
    [dispatch, openTab, recentSearchUpdate, recentSearches],
  );
  const handleOnAddExtrasPress = useCallback(() => openWebView({ uri: addExtrasUrl }), [openWebView, addExtrasUrl]);
  const handleOnChatBotPress = useCallback(() => console.log('chat bot'), []);

  const { selectPassengers } = search;
  // Closes the dialog and stores the passengers in one step, unlike handleOnPaxModalClose, which
  // only closes it.
  const handlePassengersModalClose = (passengers: number[]) => {
    setPassengersModalVisible(false);
    void selectPassengers(passengers);
  };

  return {
    upcomingTrip,
    selectedPassengers: search.selectedPassengers,
    selectPassengers,
    isPassengerInputInside,
    isPassengersModalVisible,
    handleOnSelectPax,
    handleOnPaxModalClose,
    handlePassengersModalClose,
    handleAirportsSwitchPress,
    calendarVisibility,
    isCalendarVisible,
    openCalendar,
    closeCalendar,
    // Drops the promise, so a view can use this directly as a press handler that returns nothing.
    onFindFlightsButtonPress: () => void onFindFlightsButtonPress(),
    flowSelectionModalVisible: flow.flowSelectionModalVisible,
    flowSelectionModalType: flow.flowSelectionModalType,
    closeFlowSelectionModal: flow.closeFlowSelectionModal,
    handleRecentSearch,
    recentSearches,
    handleOnAddExtrasPress,
    handleOnChatBotPress,
    AddExtrasIcon,
    ChatBotIcon,
    handleNetAction,
    dispatch,
  };
};
