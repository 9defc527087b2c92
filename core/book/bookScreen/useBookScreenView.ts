/*
 * Gathers what the book screen needs to draw itself and to start a search into one object.
 * Airports, dates and passengers come from useFlightSearch, while the open dialog, the airport
 * direction and the edited multi-city leg are local state. The opening handlers set the leg and
 * direction together with the dialog, and the leg index then steers the leg's selector and setters
 * until handleModalClose clears it. A search goes through searchFlights, which hands the saving
 * and the opening of the booking flow to handleNetAction.
 */
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAssets } from '../../customisation/contexts/AssetsContext';
import { useTenantCustomComponents } from '../../customisation/contexts/TenantCustomComponentsContext';

import { FlightDirection } from '../../services/enums/enums';
import { useNetwork } from '../../ui/components/network/useNetwork';
import { useHeaderImage } from '../../services/hooks/useHeaderImage';
import { isSearchMulticityFlightsButtonDisabled } from '../../search/bookingFlow/selectors';
import { useBookingFlowInitiator } from '../../search/bookingFlowInitiator/useBookingFlowInitiator';
import { selectMulticityFlightDate } from '../../search/flightSearch/actions';
import { flightSearchSelectors, type StateWithFlightSearch } from '../../search/flightSearch/selectors';
import { useCheckSelectAirportsRedux } from '../../search/searchForm/useCheckSelectAirportsRedux';
import { useFlightSearch } from '../../search/searchForm/useFlightSearch';
import type { BookTabParams } from '../../services/navigation/routeParams';
import { useOnScreenBlur } from '../../services/navigation/useIsScreenFocused';
import { useRouteParams } from '../../services/navigation/useRouteParams';
import { isSearchButtonDisabled } from './searchButtonRule';
import { SelectionModalType, type TSelectionModalType } from './types';

export type TBookScreenViewOptions = {
  onSearchFlightsCallback?: () => void;
};

/** The book screen's own state: the header picture, the open dialog, the airport direction and the edited leg. */
export const useBookScreenView = ({ onSearchFlightsCallback }: TBookScreenViewOptions = {}) => {
  const dispatch = useDispatch();
  // The tab's route parameters: the dates of a remembered search, or the stop-over flag.
  const params = useRouteParams<BookTabParams>();
  const { bookTopImageUrl } = useAssets();
  const headerImage = useHeaderImage({ imageUrl: bookTopImageUrl });
  const NationalPromoCodeToggle = useTenantCustomComponents().BookScreen.NationalPromoCodeToggle as ComponentType;
  const [selectionModal, setSelectionModal] = useState<TSelectionModalType>(SelectionModalType.NONE);
  const [direction, setDirection] = useState<FlightDirection>(FlightDirection.NONE);
  // Undefined means that no leg is being edited. Leg 0 is a valid index, so every check compares
  // with undefined instead of testing for a falsy value.
  const [multicityFlightIndex, setMulticityFlightIndex] = useState<number | undefined>(undefined);
  const search = useFlightSearch();
  const { handleNetAction } = useNetwork();
  const initiator = useBookingFlowInitiator();
  const { checkSelectMulticityAirport } = useCheckSelectAirportsRedux({ selectedMulticityFlightIndex: multicityFlightIndex });
  const isMulticityIncomplete = useSelector((state: StateWithFlightSearch) => isSearchMulticityFlightsButtonDisabled(state as never));
  const editedLeg = useSelector((state: StateWithFlightSearch) =>
    multicityFlightIndex === undefined ? undefined : flightSearchSelectors.getMulticityFlightForIndex(state, multicityFlightIndex),
  );

  // The button follows the trip type: a round trip with both airports and an outbound date but no
  // return date stays disabled, while a multi-city search looks at isMulticityIncomplete alone.
  const searchButtonDisabled = isSearchButtonDisabled({
    tripType: search.selectedTripType,
    origin: search.selectedOriginAirport?.iata,
    destination: search.selectedDestinationAirport?.iata,
    outboundDate: search.selectedOutboundDate,
    inboundDate: search.selectedInboundDate,
    isMulticityIncomplete,
  });

  // A remembered search opens the tab with its dates. Each giving of the parameters is a new record, so the same
  // dates given again after an edit are set again.
  const { selectOutboundDate, selectInboundDate } = search;
  useEffect(() => {
    const outboundDate = params?.outboundDate;
    const inboundDate = params?.inboundDate;
    // Both dates must be present as parameters, but the return date is only checked for being a
    // string, so an empty one still goes through and is set.
    if (!outboundDate || typeof inboundDate !== 'string') return;
    // The return date is set only after the outbound selection has resolved, so the two updates
    // run in a fixed order and not side by side.
    void selectOutboundDate({ outboundDate }).then(() => selectInboundDate({ inboundDate }));
  }, [params, selectOutboundDate, selectInboundDate]);

  // Leaving the screen closes whatever dialog is open, nothing else.
  useOnScreenBlur(useCallback(() => setSelectionModal(SelectionModalType.NONE), []));

  // Taking the functions out of search lets the callback depend on them alone, not on the whole
  // search object.
  const { saveRecentSearch } = search;
  const { openBookingFlowForCurrentFlightSearchSelections } = initiator;
  const searchFlights = useCallback(() => {
    // Runs before the network handling, so the caller is told of the press whatever
    // handleNetAction then does with the action.
    onSearchFlightsCallback?.();
    handleNetAction(() => {
      saveRecentSearch();
      openBookingFlowForCurrentFlightSearchSelections();
    });
  }, [onSearchFlightsCallback, handleNetAction, saveRecentSearch, openBookingFlowForCurrentFlightSearchSelections]);

  // Without an edited leg nothing is checked or selected and the result is false; otherwise the
  // leg's index goes along with the airport.
  const selectMulticityAirport = useCallback(
    ({ iata, isDestinationSelection }: { iata: string; isDestinationSelection?: boolean }) =>
      multicityFlightIndex === undefined
        ? false
        : checkSelectMulticityAirport({ iata, isDestinationSelection, flightIndex: multicityFlightIndex }),
    [checkSelectMulticityAirport, multicityFlightIndex],
  );

  // Exists only for multi-city, where a picked date is dispatched to the edited leg. For the other
  // trip types it is undefined, and localSetter below is likewise an empty object.
  const selectOutboundDateLocally = useMemo(
    () =>
      search.isMulticity
        ? ({ outboundDate }: { outboundDate: string }) =>
            dispatch(selectMulticityFlightDate({ date: outboundDate, flightIndex: multicityFlightIndex }))
        : undefined,
    [search.isMulticity, dispatch, multicityFlightIndex],
  );

  const localSetter = useMemo(
    () => (search.isMulticity ? { selectMulticityAirport } : {}),
    [search.isMulticity, selectMulticityAirport],
  );

  const { selectPassengers } = search;
  return {
    headerImageUrl: bookTopImageUrl,
    headerHeight: headerImage.height,
    onLayout: headerImage.onLayout,
    NationalPromoCodeToggle,
    localSetter,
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
      // A call without a leg keeps the index as it was; it does not reset it.
      if (leg !== undefined) setMulticityFlightIndex(leg);
      setDirection(nextDirection);
      setSelectionModal(SelectionModalType.DIRECTION);
    },
    handleSelectDate: (leg?: number) => {
      if (leg !== undefined) setMulticityFlightIndex(leg);
      setSelectionModal(SelectionModalType.CALENDAR);
    },
    handleModalClose: () => {
      // Clearing the leg here keeps a dialog opened later without a leg from writing to the one
      // edited before.
      setMulticityFlightIndex(undefined);
      setSelectionModal(SelectionModalType.NONE);
    },
    handlePassengerModalClose: (passengers: number[]) => {
      // The dialog closes at once, without waiting for the passenger selection to finish.
      setSelectionModal(SelectionModalType.NONE);
      void selectPassengers(passengers);
    },
    // For a promo-code terms dialog that starts the search once accepted.
    onAcceptNationalPromoCodeTerms: () => {
      // This path does not pass through the search button, so the button's rule is checked again
      // before searching.
      if (!searchButtonDisabled) searchFlights();
    },
  };
};
