import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/** The focused route of the navigator holding the current screen, and a setter of its date parameters. */
export const useRecentSearchItemNavigationHandler = () => {
  // Read from the library's context directly: outside a navigator (a test, a preview) there is none.
  const navigation = useContext(NavigationContext) as NavigationProp<ParamListBase> | undefined;
  const state = navigation?.getState?.();
  const currentRoute = state ? state.routes[state.index]?.name : undefined;
  const setNavigationRouteParams = useCallback(
    (params: { outboundDate: string; inboundDate: string }) => navigation?.setParams(params as never),
    [navigation],
  );
  return { currentRoute, setNavigationRouteParams };
};
