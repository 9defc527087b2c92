import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useOnScreenBlur } from '../../services/navigation/useIsScreenFocused';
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
import { useFlightSearch } from '../../search/searchForm/useFlightSearch';
import { useRecentFlightSearches } from '../../search/searchForm/useRecentFlightSearches';
import { useNetwork } from '../../ui/components/network/useNetwork';
import { TripTypes } from '../../services/enums/enums';
import { TabScreen } from '../../services/navigation/routeNames';
import { tripsSelectors } from '../../bookings/selectors';
import { useExitAppOnBackButton } from '../exitApp/useExitAppOnBackButton';

/** The home body's state: the next trip, the passenger modal, recent searches and the nearby origin. */
export const useHomeScreen = () => {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const { openWebView, openTab } = useNavigation();
  const { addExtrasUrl } = useRedirectUrls();
  const { AddExtrasIcon, ChatBotIcon } = useIcons();
  const { handleNetAction } = useNetwork();
  const { recentSearchUpdate } = useFlightSearch();
  const { recentSearches } = useRecentFlightSearches();
  const upcomingTrip = useSelector(tripsSelectors.getTheEarliestUpcomingTrip);
  const nearbyAirport = useSelector((state: StateWithConfig) => configSelectors.getNearbyAirport(state));
  const originAirport = useSelector((state: StateWithFlightSearch) => flightSearchSelectors.getSelectedOriginAirport(state));
  const destinationIata = useSelector((state: StateWithFlightSearch) => flightSearchSelectors.getSelectedDestinationAirportIATA(state));
  const couponValue = useSelector((state: StateWithFlightSearch) => flightSearchSelectors.getInsertedCouponValue(state));
  const [isPassengersModalVisible, setPassengersModalVisible] = useState(false);

  useExitAppOnBackButton();

  const nearbyIata = nearbyAirport?.iata;
  useEffect(() => {
    if (nearbyIata && !originAirport && !destinationIata && !couponValue) {
      dispatch(selectOriginAirport({ iata: nearbyIata }));
    }
  }, [dispatch, nearbyIata, originAirport, destinationIata, couponValue]);

  // Leaving the tab closes the modal, so it is not open on return.
  useOnScreenBlur(useCallback(() => setPassengersModalVisible(false), []));

  const handleOnSelectPax = useCallback(() => setPassengersModalVisible(true), []);
  const handleOnPaxModalClose = useCallback(() => setPassengersModalVisible(false), []);
  const handleAirportsSwitchPress = useCallback(() => dispatch(switchOriginAndDestinationAirports()), [dispatch]);

  const handleRecentSearch = (index: number) => {
    const search = recentSearches[index];
    dispatch(
      selectOriginAndDestinationAirports({
        originIATA: search.originAirport?.iata,
        destinationIATA: search.destinationAirport?.iata,
      }),
    );
    void recentSearchUpdate(search.passengers, search.tripType as TripTypes, search.cabinClass);
    openTab(TabScreen.Book, { outboundDate: search.outboundDate ?? '', inboundDate: search.inboundDate ?? '' });
  };

  const handleOnAddExtrasPress = () => openWebView({ uri: addExtrasUrl });
  const handleOnChatBotPress = () => console.log('chat bot');

  return {
    upcomingTrip,
    isPassengersModalVisible,
    handleOnSelectPax,
    handleOnPaxModalClose,
    handleAirportsSwitchPress,
    handleRecentSearch,
    recentSearches,
    handleOnAddExtrasPress,
    handleOnChatBotPress,
    AddExtrasIcon,
    ChatBotIcon,
    handleNetAction,
    dispatch,
    isFocused,
  };
};
