export * from './actions';
export {
  getInspirationalSection,
  getInspiredFlow,
  getInspiredRecommendations,
  buildRecommendationsQueryString,
} from './api';
export { inspirationalReducer, INITIAL_HOME_PAGE_STATE } from './reducer';
export { inspirationalSelectors } from './selectors';
export type { StateWithHomePage } from './selectors';
export { TInspirationalOfferButtonType } from './types';
export type {
  THomePageState,
  TInspirationalOffer,
  TInspiredFlow,
  TInspiredRecommendation,
  TInspiredRecommendationsQuery,
} from './types';
