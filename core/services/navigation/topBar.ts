import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';

import { TabScreen } from './routeNames';

/** The tabs over which the top bar may show. */
export const TOP_BAR_TABS: readonly string[] = [TabScreen.Home];

/** True unless the focused tab of the root route (home before the tabs have a state) shows the top bar. */
export const isTopBarNavigationHidden = (route: Partial<RouteProp<Record<string, object | undefined>, string>>): boolean => {
  const focused = getFocusedRouteNameFromRoute(route as RouteProp<Record<string, object | undefined>, string>) ?? TabScreen.Home;
  return !TOP_BAR_TABS.includes(focused);
};
