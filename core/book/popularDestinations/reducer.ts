import { createReducer } from '../../state/common/reducers';
import { LOAD_POPULAR_DESTINATIONS } from './actions';
import type { TPopularDestination, TPopularDestinationsState } from './types';
import { isRecord } from '../../services/utils/records';

/** The second tenant's hub airport, the list until a load replaces it. */
export const DEFAULT_POPULAR_DESTINATION: TPopularDestination = {
  iata: 'DOH',
  name: 'Doha International Airport',
  city: 'Doha',
  country: 'QA',
};

export const INITIAL_POPULAR_DESTINATIONS_STATE: TPopularDestinationsState = {
  popularDestinations: [DEFAULT_POPULAR_DESTINATION],
};

export const popularDestinationsReducer = createReducer<TPopularDestinationsState>(
  {
    [LOAD_POPULAR_DESTINATIONS.SUCCESS]: (state, action) => {
      const answer: unknown = action.payload?.response;
      // A body that was not JSON (null) carries no list and keeps the one held.
      if (!isRecord(answer)) return state;
      const list = Array.isArray(answer.popularDestinations) ? answer.popularDestinations : [];
      return { ...state, popularDestinations: list.filter(isRecord) as TPopularDestination[] };
    },
    [LOAD_POPULAR_DESTINATIONS.FAILURE]: (state) => ({ ...state }),
  },
  INITIAL_POPULAR_DESTINATIONS_STATE,
);
