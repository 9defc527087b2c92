export { LOAD_POPULAR_DESTINATIONS, loadPopularDestinations } from './actions';
export { getPopularDestinations } from './api';
export {
  popularDestinationsReducer,
  INITIAL_POPULAR_DESTINATIONS_STATE,
  DEFAULT_POPULAR_DESTINATION,
} from './reducer';
export { popularDestinationsSelectors } from './selectors';
export type { StateWithPopularDestinations } from './selectors';
export type { TPopularDestination, TPopularDestinationsState } from './types';
