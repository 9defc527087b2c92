/*
 * Turns a picked airport into flight-search actions, for a simple trip or for one leg of a
 * multi-city trip. The handlers read the store when they are called, not at render, so a pick sees
 * the effect of the one dispatched just before it. A pick that does not fit the other airport is
 * sent together with an undefined other side, in one action. The boolean answer goes straight back
 * to the caller.
 */
import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import {
  selectDestinationAirport,
  selectMulticityFlightAirport,
  selectMulticityFlightAirports,
  selectOriginAirport,
  selectOriginAndDestinationAirports,
} from '../flightSearch/actions';
import { flightSearchSelectors, type StateWithFlightSearch } from '../flightSearch/selectors';

type TPick = { iata: string };
type TDirectedPick = TPick & { isDestinationSelection?: boolean };

/**
 * The rules of an airport pick; each answers whether the calendar should open next, which only a
 * destination pick that completes the pair does.
 */
export const useCheckSelectAirportsRedux = ({ selectedMulticityFlightIndex }: { selectedMulticityFlightIndex?: number } = {}) => {
  const dispatch = useDispatch();
  const store = useStore<StateWithFlightSearch>();
  const filter = useTenantCustomBehaviour().airportSelection.airportFilterCondition;

  const checkSelectDestinationAirportRedux = useCallback(
    ({ iata }: TPick): boolean => {
      const state = store.getState();
      const origin = flightSearchSelectors.getSelectedOriginAirportIATA(state);
      const reachable = flightSearchSelectors
        .getAvailableDestinationAirports(state, filter)
        .some((airport) => airport.iata === iata);
      if (iata !== origin && reachable) {
        dispatch(selectDestinationAirport({ iata }));
        return origin !== '';
      }
      // Reached when the pick equals the origin or is not among the available destinations. With
      // origin AAA and pick AAA, the destination goes out as AAA and the origin as undefined, so
      // the user chooses the origin again.
      dispatch(selectOriginAndDestinationAirports({ originIATA: undefined, destinationIATA: iata }));
      return false;
    },
    [dispatch, store, filter],
  );

  const checkSelectOriginAirportRedux = useCallback(
    ({ iata }: TPick): boolean => {
      const destination = flightSearchSelectors.getSelectedDestinationAirportIATA(store.getState());
      // An existing destination is given up without testing whether the new origin can reach it;
      // with none chosen, the plain origin action is enough.
      if (destination) dispatch(selectOriginAndDestinationAirports({ originIATA: iata, destinationIATA: undefined }));
      else dispatch(selectOriginAirport({ iata }));
      return false;
    },
    [dispatch, store],
  );

  const checkSelectAirportRedux = useCallback(
    ({ iata, isDestinationSelection }: TDirectedPick): boolean =>
      isDestinationSelection ? checkSelectDestinationAirportRedux({ iata }) : checkSelectOriginAirportRedux({ iata }),
    [checkSelectDestinationAirportRedux, checkSelectOriginAirportRedux],
  );

  const checkSelectMulticityAirport = useCallback(
    ({ iata, isDestinationSelection, flightIndex }: TDirectedPick & { flightIndex: number }): boolean => {
      const state = store.getState();
      const leg = flightSearchSelectors.getMulticityFlightForIndex(state, flightIndex);
      if (isDestinationSelection) {
        // The list is built for the hook's selected leg when one is given, otherwise for
        // flightIndex; the ?? lets leg 0 count as given.
        const reachable = flightSearchSelectors
          .getAvailableMulticityDestinationAirports(state, filter, selectedMulticityFlightIndex ?? flightIndex)
          .some((airport) => airport.iata === iata);
        if (iata !== leg?.selectedOriginAirport && reachable) {
          dispatch(selectMulticityFlightAirport({ iata, isDestinationSelection: true, flightIndex }));
          // leg was read before the dispatch, and an index without a flight leaves it undefined,
          // which makes the answer false.
          return !!leg?.selectedOriginAirport;
        }
        dispatch(selectMulticityFlightAirports({ originIATA: undefined, destinationIATA: iata, flightIndex }));
        return false;
      }
      if (leg?.selectedDestinationAirport) {
        dispatch(selectMulticityFlightAirports({ originIATA: iata, destinationIATA: undefined, flightIndex }));
      } else {
        dispatch(selectMulticityFlightAirport({ iata, isDestinationSelection: false, flightIndex }));
      }
      return false;
    },
    [dispatch, store, filter, selectedMulticityFlightIndex],
  );

  return {
    checkSelectOriginAirportRedux,
    checkSelectDestinationAirportRedux,
    checkSelectAirportRedux,
    checkSelectMulticityAirport,
  };
};
