import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { TripTypes } from '../../services/enums';
import { flightSearchSelectors, type StateWithFlightSearch } from '../flightSearch/selectors';
import { saveRecentSearch } from '../recentFlightSearches/actions';
import {
  recentFlightSearchesSelector,
  type StateWithRecentFlightSearches,
} from '../recentFlightSearches/selectors';
import type { TRecentFlightSearch } from '../recentFlightSearches/types';

type State = StateWithFlightSearch & StateWithRecentFlightSearches;

/** The remembered searches, cut to the tenant's limit, and the operation that saves one. */
export const useRecentFlightSearches = () => {
  const dispatch = useDispatch();
  const { airportSelection } = useTenantCustomBehaviour();
  const recentFlightSearchesLimit = airportSelection.recentFlightSearchesLimit;
  const searches = useSelector((state: State) => recentFlightSearchesSelector.getRecentFlightSearches(state));
  const tripType = useSelector((state: State) => flightSearchSelectors.getSelectedTripType(state));

  const recentSearches = useMemo(
    () => searches.slice(0, Math.max(0, recentFlightSearchesLimit)),
    [searches, recentFlightSearchesLimit],
  );

  const saveRecentFlightSearch = useCallback(
    (recentFlightSearch: TRecentFlightSearch) => {
      if (tripType === TripTypes.MULTICITY) return;
      dispatch(saveRecentSearch({ recentFlightSearch, recentFlightSearchesLimit }));
    },
    [dispatch, tripType, recentFlightSearchesLimit],
  );

  return { recentSearches, saveRecentFlightSearch };
};
