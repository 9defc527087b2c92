import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { TripTypes } from '../../services/enums';
import { saveRecentSearch } from '../recentFlightSearches/actions';
import {
  recentFlightSearchesSelector,
  type StateWithRecentFlightSearches,
} from '../recentFlightSearches/selectors';
import type { TRecentFlightSearch } from '../recentFlightSearches/types';

/** A search to remember; a multi-city one is offered too and left out. */
export type TRecentFlightSearchCandidate = Omit<TRecentFlightSearch, 'tripType'> & { tripType: TripTypes | `${TripTypes}` };

const isRememberable = (search: TRecentFlightSearchCandidate): search is TRecentFlightSearch =>
  search.tripType !== TripTypes.MULTICITY;

/** The remembered searches, cut to the tenant's limit, and the operation that saves one. */
export const useRecentFlightSearches = () => {
  const dispatch = useDispatch();
  const { airportSelection } = useTenantCustomBehaviour();
  const recentFlightSearchesLimit = airportSelection.recentFlightSearchesLimit;
  const searches = useSelector((state: StateWithRecentFlightSearches) => recentFlightSearchesSelector.getRecentFlightSearches(state));

  const recentSearches = useMemo(
    () => searches.slice(0, Math.max(0, recentFlightSearchesLimit)),
    [searches, recentFlightSearchesLimit],
  );

  // The trip type is the one the search carries: a caller may have changed it in the store since the last render.
  const saveRecentFlightSearch = useCallback(
    (recentFlightSearch: TRecentFlightSearchCandidate) => {
      if (!isRememberable(recentFlightSearch)) return;
      dispatch(saveRecentSearch({ recentFlightSearch, recentFlightSearchesLimit }));
    },
    [dispatch, recentFlightSearchesLimit],
  );

  return { recentSearches, saveRecentFlightSearch };
};
