import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { useDispatch, useSelector } from 'react-redux';

import { configSelectors, type StateWithConfig } from '../../customisation/config/selectors';
import { selectOriginAirport, switchOriginAndDestinationAirports } from '../../search/flightSearch/actions';
import { flightSearchSelectors, type StateWithFlightSearch } from '../../search/flightSearch/selectors';
import { useBookingFlowInitiator } from '../../search/bookingFlowInitiator/useBookingFlowInitiator';
import { useFlightSearch } from '../../search/searchForm/useFlightSearch';
import { TripTypes } from '../../services/enums/enums';
import { useOnScreenBlur } from '../../services/navigation/useIsScreenFocused';
import { tripsSelectors } from '../../bookings/selectors';
import { useExitAppOnBackButton } from '../exitApp/useExitAppOnBackButton';

/** The home body's state: the next trip, the search's dialogs and the nearby origin. */
export const useHomeScreen = () => {
  const dispatch = useDispatch();
  const theme = useTheme();
  const search = useFlightSearch();
  const flow = useBookingFlowInitiator();
  const upcomingTrip = useSelector(tripsSelectors.getTheEarliestUpcomingTrip);
  const nearbyAirport = useSelector((state: StateWithConfig) => configSelectors.getNearbyAirport(state));
  const originAirport = useSelector((state: StateWithFlightSearch) => flightSearchSelectors.getSelectedOriginAirport(state));
  const destinationIata = useSelector((state: StateWithFlightSearch) => flightSearchSelectors.getSelectedDestinationAirportIATA(state));
  const couponValue = useSelector((state: StateWithFlightSearch) => flightSearchSelectors.getInsertedCouponValue(state));
  const [isPassengersModalVisible, setPassengersModalVisible] = useState(false);
  const [isCalendarVisible, setDateSelectionModalVisible] = useState(false);
  const calendarVisibility = useMemo(() => ({ setDateSelectionModalVisible }), []);
  const isPassengerInputInside = theme.customComponentsStyling?.airportSelections?.isPassengerInputInsideAirportsSelector ?? false;

  useExitAppOnBackButton();

  const nearbyIata = nearbyAirport?.iata;
  useEffect(() => {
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

  const handleOnSelectPax = useCallback(() => setPassengersModalVisible(true), []);
  const handleOnPaxModalClose = useCallback(() => setPassengersModalVisible(false), []);
  const handleAirportsSwitchPress = useCallback(() => dispatch(switchOriginAndDestinationAirports()), [dispatch]);
  const openCalendar = useCallback(() => setDateSelectionModalVisible(true), []);
  const closeCalendar = useCallback(() => setDateSelectionModalVisible(false), []);

  const onFindFlightsButtonPress = async () => {
    setDateSelectionModalVisible(false);
    if (search.selectedOutboundDate && search.selectedInboundDate) await search.selectTripType(TripTypes.RT);
    search.saveRecentSearch();
    flow.openBookingFlowForCurrentFlightSearchSelections();
  };

  const { selectPassengers } = search;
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
    onFindFlightsButtonPress: () => void onFindFlightsButtonPress(),
    flowSelectionModalVisible: flow.flowSelectionModalVisible,
    flowSelectionModalType: flow.flowSelectionModalType,
    closeFlowSelectionModal: flow.closeFlowSelectionModal,
  };
};
