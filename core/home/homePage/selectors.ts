/*
 * Reads the home content and the recommendations' loading state from the store. The content
 * selectors share one slice reader, while loading comes from the request slice, so it is not
 * stored twice.
 */
import { createSelector } from 'reselect';
import { CoreAppStateKeys } from '../../state/common/stateKeys';
import { RequestStatus } from '../../state/request/constants';
import { requestStatusSelector } from '../../state/request/selectors';
import { GET_INSPIRED_RECOMMENDATIONS } from './actions';
import { INITIAL_HOME_PAGE_STATE } from './reducer';
import type { THomePageState } from './types';

export type StateWithHomePage = { [CoreAppStateKeys.HomePage]?: THomePageState } & Record<string, unknown>;

/**
 * The fallback is one shared object, so the memoised selectors see the same input on each call
 * while the slice is absent.
 */
const getHomePageState = (state: StateWithHomePage): THomePageState =>
  state[CoreAppStateKeys.HomePage] ?? INITIAL_HOME_PAGE_STATE;

/**
 * Memoising on the slice also keeps a fallback array the same between calls, which spares
 * subscribers needless renders.
 */
const getInspirationals = createSelector([getHomePageState], (homePage) => homePage.inspirational ?? []);
const getInspiredFlow = createSelector([getHomePageState], (homePage) => homePage.inspiredFlow ?? null);
const getRecommendations = createSelector([getHomePageState], (homePage) => homePage.recommendations ?? []);
const isInspiredRecommendationsLoading = createSelector(
  [requestStatusSelector(GET_INSPIRED_RECOMMENDATIONS)],
  (status) => status === RequestStatus.PENDING,
);

export const inspirationalSelectors = {
  getInspirationals,
  getInspiredFlow,
  getRecommendations,
  isInspiredRecommendationsLoading,
};
