import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { FlightDirection } from '../../services/enums/enums';
import { useNetwork } from '../../ui/components/network/useNetwork';
import { isSearchMulticityFlightsButtonDisabled } from '../../search/bookingFlow/selectors';
import { useBookingFlowInitiator } from '../../search/bookingFlowInitiator/useBookingFlowInitiator';
import { selectMulticityFlightDate } from '../../search/flightSearch/actions';
import { flightSearchSelectors, type StateWithFlightSearch } from '../../search/flightSearch/selectors';
import { useCheckSelectAirportsRedux } from '../../search/searchForm/useCheckSelectAirportsRedux';
import { useFlightSearch } from '../../search/searchForm/useFlightSearch';
import { useOnScreenBlur } from '../../services/navigation/useIsScreenFocused';
import { isSearchButtonDisabled } from './searchButtonRule';
import { SelectionModalType, type TSelectionModalType } from './types';

/** The book screen's own state: the open dialog, the airport direction and the edited leg. */
export const useBookScreenView = ({ onSearchFlightsCallback }: { onSearchFlightsCallback?: () => void } = {}) => {
  const dispatch = useDispatch();
  const [selectionModal, setSelectionModal] = useState<TSelectionModalType>(SelectionModalType.NONE);
  const [direction, setDirection] = useState<FlightDirection>(FlightDirection.NONE);
  const [multicityFlightIndex, setMulticityFlightIndex] = useState<number | undefined>(undefined);
  const search = useFlightSearch();
  const { handleNetAction } = useNetwork();
  const initiator = useBookingFlowInitiator();
  const { checkSelectMulticityAirport } = useCheckSelectAirportsRedux({ selectedMulticityFlightIndex: multicityFlightIndex });
  const isMulticityIncomplete = useSelector((state: StateWithFlightSearch) => isSearchMulticityFlightsButtonDisabled(state as never));
  const editedLeg = useSelector((state: StateWithFlightSearch) =>
    multicityFlightIndex === undefined ? undefined : flightSearchSelectors.getMulticityFlightForIndex(state, multicityFlightIndex),
  );

  const searchButtonDisabled = isSearchButtonDisabled({
    tripType: search.selectedTripType,
    origin: search.selectedOriginAirport?.iata,
    destination: search.selectedDestinationAirport?.iata,
    outboundDate: search.selectedOutboundDate,
    inboundDate: search.selectedInboundDate,
    isMulticityIncomplete,
  });

  // Leaving the screen closes whatever dialog is open, nothing else.
  useOnScreenBlur(useCallback(() => setSelectionModal(SelectionModalType.NONE), []));

  const { saveRecentSearch } = search;
  const { openBookingFlowForCurrentFlightSearchSelections } = initiator;
  const searchFlights = useCallback(() => {
    onSearchFlightsCallback?.();
    handleNetAction(() => {
      saveRecentSearch();
      openBookingFlowForCurrentFlightSearchSelections();
    });
  }, [onSearchFlightsCallback, handleNetAction, saveRecentSearch, openBookingFlowForCurrentFlightSearchSelections]);

  const selectMulticityAirport = useCallback(
    ({ iata, isDestinationSelection }: { iata: string; isDestinationSelection?: boolean }) =>
      multicityFlightIndex === undefined
        ? false
        : checkSelectMulticityAirport({ iata, isDestinationSelection, flightIndex: multicityFlightIndex }),
    [checkSelectMulticityAirport, multicityFlightIndex],
  );

  const selectOutboundDateLocally = useMemo(
    () =>
      search.isMulticity
        ? ({ outboundDate }: { outboundDate: string }) =>
            dispatch(selectMulticityFlightDate({ date: outboundDate, flightIndex: multicityFlightIndex }))
        : undefined,
    [search.isMulticity, dispatch, multicityFlightIndex],
  );

  const { selectPassengers } = search;
  return {
    direction,
    selectionModal,
    multicityFlightIndex,
    searchButtonDisabled,
    isRoundTrip: search.isRoundTrip,
    isOneWay: search.isOneWay,
    isMulticity: search.isMulticity,
    multicityFlightSelectedDate: search.isMulticity ? editedLeg?.selectedDate : undefined,
    selectedPassengers: search.selectedPassengers,
    selectPassengers,
    searchFlights,
    selectMulticityAirport,
    selectOutboundDateLocally,
    flowSelectionModalVisible: initiator.flowSelectionModalVisible,
    flowSelectionModalType: initiator.flowSelectionModalType,
    closeFlowSelectionModal: initiator.closeFlowSelectionModal,
    handleSelectPax: () => setSelectionModal(SelectionModalType.PASSENGER),
    handleSelectDirection: (nextDirection: FlightDirection, leg?: number) => {
      if (leg !== undefined) setMulticityFlightIndex(leg);
      setDirection(nextDirection);
      setSelectionModal(SelectionModalType.DIRECTION);
    },
    handleSelectDate: (leg?: number) => {
      if (leg !== undefined) setMulticityFlightIndex(leg);
      setSelectionModal(SelectionModalType.CALENDAR);
    },
    handleModalClose: () => {
      setMulticityFlightIndex(undefined);
      setSelectionModal(SelectionModalType.NONE);
    },
    handlePassengerModalClose: (passengers: number[]) => {
      setSelectionModal(SelectionModalType.NONE);
      void selectPassengers(passengers);
    },
    onAcceptNationalPromoCodeTerms: () => {
      if (!searchButtonDisabled) searchFlights();
    },
  };
};
