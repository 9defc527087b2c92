/*
 * Joins a form component to the flight-search slice: selectors subscribe it to the current choices
 * and the available airports, and callbacks dispatch the changes. The returned values belong to
 * the last render, whereas selectAirports and saveRecentSearch read the store at the moment of the
 * call and so see dispatches made just before. The tenant's airport filter goes into each
 * availability list. Saving a search is passed on to useRecentFlightSearches, which applies the
 * tenant's limit and leaves multi-city searches out.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { configSelectors } from '../../customisation/config/selectors';
import { TripTypes } from '../../services/enums';
import {
  insertCouponValue,
  selectCabinClass as selectCabinClassAction,
  selectFlightSearchParams as selectFlightSearchParamsAction,
  selectInboundDate as selectInboundDateAction,
  selectOriginAndDestinationAirports,
  selectOutboundDate as selectOutboundDateAction,
  selectPassengers as selectPassengersAction,
  selectTripType as selectTripTypeAction,
  switchOriginAndDestinationAirports,
  type TSelectFlightSearchParamsPayload,
  type TSelectOutboundDatePayload,
} from '../flightSearch/actions';
import { flightSearchSelectors, type StateWithFlightSearch } from '../flightSearch/selectors';
import type { TFlightSearchCabinClass } from '../flightSearch/types';
import { useRecentFlightSearches } from './useRecentFlightSearches';

type TOptions = { selectedMulticityFlightIndex?: number };

/** The search form's narrow view of the flight-search slice: every selection and one setter per change. */
export const useFlightSearch = ({ selectedMulticityFlightIndex }: TOptions = {}) => {
  const dispatch = useDispatch();
  const store = useStore<StateWithFlightSearch>();
  const { airportSelection } = useTenantCustomBehaviour();
  const filter = airportSelection.airportFilterCondition;
  // Without a selected leg the multi-city lists are worked out for leg 0, so their selectors get a
  // number on simple trips too.
  const leg = selectedMulticityFlightIndex ?? 0;
  const { saveRecentFlightSearch } = useRecentFlightSearches();

  const allAirports = useSelector(configSelectors.getAirports);
  // Written inline because the selector needs the tenant's filter as well as the state.
  // useSelector compares results by reference, so a selector that built a new array for unchanged
  // input would re-render the form after every dispatch.
  const availableOriginAirports = useSelector((state: StateWithFlightSearch) => flightSearchSelectors.getAvailableOriginAirports(state, filter));
  const availableDestinationAirports = useSelector((state: StateWithFlightSearch) =>
    flightSearchSelectors.getAvailableDestinationAirports(state, filter),
  );
  const availableOriginMulticityAirports = useSelector((state: StateWithFlightSearch) =>
    flightSearchSelectors.getAvailableMulticityOriginAirports(state, filter, leg),
  );
  const availableDestinationMulticityAirports = useSelector((state: StateWithFlightSearch) =>
    flightSearchSelectors.getAvailableMulticityDestinationAirports(state, filter, leg),
  );
  const selectedOriginAirport = useSelector(flightSearchSelectors.getSelectedOriginAirport);
  const selectedDestinationAirport = useSelector(flightSearchSelectors.getSelectedDestinationAirport);
  const selectedOutboundDate = useSelector(flightSearchSelectors.getSelectedOutboundDate);
  const selectedInboundDate = useSelector(flightSearchSelectors.getSelectedInboundDate);
  const selectedPassengers = useSelector(flightSearchSelectors.getSelectedPassengers);
  const selectedCabinClass = useSelector(flightSearchSelectors.getSelectedCabinClass);
  const selectedTripType = useSelector(flightSearchSelectors.getSelectedTripType);
  const selectedCurrency = useSelector(flightSearchSelectors.getSelectedCurrency);
  const insertedCouponValue = useSelector(flightSearchSelectors.getInsertedCouponValue);

  // The async wrapper adds no waiting of its own: the dispatch runs during the call, the promise
  // then resolves to undefined, and an error thrown by the dispatch becomes a rejection. The other
  // async setters here work the same way.
  const selectInboundDate = useCallback(
    async ({ inboundDate }: { inboundDate?: string }) => {
      dispatch(selectInboundDateAction({ inboundDate }));
    },
    [dispatch],
  );
  // clearInboundDate travels in the same action as the new date, so one store update can deal with
  // both dates.
  const selectOutboundDate = useCallback(
    async ({ outboundDate, clearInboundDate }: TSelectOutboundDatePayload) => {
      dispatch(selectOutboundDateAction({ outboundDate, clearInboundDate }));
    },
    [dispatch],
  );
  // The array goes into the action as it is, so callers should pass a new one for each change and
  // not alter it afterwards.
  const selectPassengers = useCallback(
    async (passengers: number[]) => {
      dispatch(selectPassengersAction({ passengers }));
    },
    [dispatch],
  );
  const selectTripType = useCallback(
    async (tripType: TripTypes) => {
      dispatch(selectTripTypeAction({ tripType }));
    },
    [dispatch],
  );
  const selectCabinClass = useCallback(
    async (cabinClass: TFlightSearchCabinClass) => {
      dispatch(selectCabinClassAction({ cabinClass }));
    },
    [dispatch],
  );
  // Sends three actions in a row, so a store subscriber can see the states between them. Airports
  // and dates are not touched; restoring a whole search also needs selectAirports and the date
  // setters.
  const recentSearchUpdate = useCallback(
    async (passengers: number[], tripType: TripTypes, cabinClass: TFlightSearchCabinClass) => {
      dispatch(selectPassengersAction({ passengers }));
      dispatch(selectTripTypeAction({ tripType }));
      dispatch(selectCabinClassAction({ cabinClass }));
    },
    [dispatch],
  );
  const selectFlightSearchParams = useCallback(
    async (params: TSelectFlightSearchParamsPayload) => {
      dispatch(selectFlightSearchParamsAction(params));
    },
    [dispatch],
  );
  // Not async, unlike its neighbours: it hands back whatever dispatch returns.
  const setCouponValue = useCallback((couponValue: string) => dispatch(insertCouponValue({ couponValue })), [dispatch]);
  const selectAirports = useCallback(
    async (originIATA?: string, destinationIATA?: string) => {
      const state = store.getState();
      const origin = flightSearchSelectors.getSelectedOriginAirportIATA(state);
      const destination = flightSearchSelectors.getSelectedDestinationAirportIATA(state);
      // The dispatch is skipped only when an origin is stored and both codes match. With AAA and
      // BBB stored, a call with AAA and BBB does nothing, while AAA and CCC dispatches. With no
      // origin stored it dispatches whatever the arguments are.
      if (!origin || origin !== originIATA || destination !== destinationIATA) {
        dispatch(selectOriginAndDestinationAirports({ originIATA, destinationIATA }));
      }
    },
    [dispatch, store],
  );
  const switchAirports = useCallback(async () => {
    dispatch(switchOriginAndDestinationAirports());
  }, [dispatch]);
  // Builds the entry from the store, not from the rendered values, so choices dispatched in the
  // same event handler are recorded. Missing dates become empty strings, and the timestamp is in
  // milliseconds.
  const saveRecentSearch = useCallback(() => {
    const state = store.getState();
    // An airport missing from the configuration leaves its record out: the entry is kept but not shown.
    saveRecentFlightSearch({
      originAirport: flightSearchSelectors.getSelectedOriginAirport(state),
      destinationAirport: flightSearchSelectors.getSelectedDestinationAirport(state),
      outboundDate: flightSearchSelectors.getSelectedOutboundDate(state) ?? '',
      inboundDate: flightSearchSelectors.getSelectedInboundDate(state) ?? '',
      searchTimestamp: Date.now(),
      tripType: flightSearchSelectors.getSelectedTripType(state),
      passengers: flightSearchSelectors.getSelectedPassengers(state),
      cabinClass: flightSearchSelectors.getSelectedCabinClass(state),
    });
  }, [store, saveRecentFlightSearch]);

  // This object is new on every render, so effects and memos should depend on its members and not
  // on the whole. The three trip-type flags come from one rendered value, so at most one of them
  // is true.
  return {
    allAirports,
    availableOriginAirports,
    availableDestinationAirports,
    availableOriginMulticityAirports,
    availableDestinationMulticityAirports,
    selectedOriginAirport,
    selectedDestinationAirport,
    selectedOutboundDate,
    selectedInboundDate,
    selectedPassengers,
    selectedCabinClass,
    selectedTripType,
    selectedCurrency,
    insertedCouponValue,
    isRoundTrip: selectedTripType === TripTypes.RT,
    isOneWay: selectedTripType === TripTypes.OW,
    isMulticity: selectedTripType === TripTypes.MULTICITY,
    selectInboundDate,
    selectOutboundDate,
    selectPassengers,
    selectTripType,
    selectCabinClass,
    recentSearchUpdate,
    selectFlightSearchParams,
    setCouponValue,
    selectAirports,
    switchAirports,
    saveRecentSearch,
  };
};
