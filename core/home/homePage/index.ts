export {
  clearRecommendations,
  GET_INSPIRATIONAL_SECTION,
  GET_INSPIRED_FLOW,
  GET_INSPIRED_RECOMMENDATIONS,
  loadInspirationalSection,
  loadInspiredFlow,
  loadInspiredRecommendations,
  SET_INSPIRED_RECOMMENDATIONS,
} from './actions';
export {
  getInspirationalSection,
  getInspiredFlow,
  getInspiredRecommendations,
  buildRecommendationsQueryString,
} from './api';
export { inspirationalReducer, INITIAL_HOME_PAGE_STATE } from './reducer';
export { homePageSaga } from './saga';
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
