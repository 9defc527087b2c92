import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { TabParamList } from '../../services/navigation/routeParams';

/** The focused route of the navigator holding the current screen, and a setter of its date parameters. */
export const useRecentSearchItemNavigationHandler = () => {
  // Read from the library's context directly: outside a navigator (a test, a preview) there is none.
  // The dates are only set while the book tab is the focused one.
  const navigation = useContext(NavigationContext) as NavigationProp<TabParamList, 'book'> | undefined;
  const state = navigation?.getState?.();
  const currentRoute = state ? state.routes[state.index]?.name : undefined;
  const setNavigationRouteParams = useCallback(
    (params: { outboundDate: string; inboundDate: string }) => navigation?.setParams(params),
    [navigation],
  );
  return { currentRoute, setNavigationRouteParams };
};
