import { CommonActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useMemo, type ReactNode } from 'react';
import { Linking } from 'react-native';

import {
  CoreScreensName,
  isWebAddress,
  NavigationContext,
  reportRefusedAddress,
  useNetwork,
  type TNavigationContext,
  type TOpenScreen,
  type TOpenTab,
  type TRootStackParamList,
  type WebviewRouteParams,
} from '../../core/public';

type TProps = {
  navigationRef: NavigationContainerRefWithCurrent<TRootStackParamList>;
  children?: ReactNode;
};

// A name no navigator registers ("forceUpdate", "boardingPassCards") is dropped here, so the
// navigation library never reports an unhandled action and the screen stays where it is.
const isRegistered = (navigationRef: TProps['navigationRef'], name: string): boolean => {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames?.includes(name) ?? false;
};

/** Publishes the app's navigation operations, acting on the root navigation of the container it is given. */
export const NavigationContextProvider = ({ navigationRef, children }: TProps) => {
  const { connectionStatus, showNoConnectionAlert } = useNetwork();

  const openScreen = useCallback<TOpenScreen>(
    (name, params) => {
      if (!isRegistered(navigationRef, name)) {
        if (__DEV__) console.log(`No screen is registered under "${name}"`);
        return;
      }
      // The library's overloads cannot follow a generic name; the param list types the call site.
      (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
    },
    [navigationRef],
  );

  // The stack holds one root: a tab opened over it goes back to it, closing what was above, so that the browser's
  // Back does not return to a finished page. Opened from the start-up screens, the root takes their place.
  const openTab = useCallback<TOpenTab>(
    (screen, params) => {
      if (!isRegistered(navigationRef, CoreScreensName.Root)) return;
      const rootParams = { screen, params } as TRootStackParamList['root'];
      const state = navigationRef.getRootState();
      if (!state) return;
      if (state.routes.some((route) => route.name === CoreScreensName.Root)) {
        navigationRef.navigate(CoreScreensName.Root, rootParams, { pop: true });
        return;
      }
      // The init screen stays at the bottom, as mounted. The stack itself is kept too, so that the browser's history
      // steps back over the start-up screens' entries instead of keeping them behind the tabs.
      const kept = state.routes.filter((route) => route.name === CoreScreensName.Init).slice(0, 1);
      // The tabs the init screen drew hidden beneath it are the ones shown, not drawn a second time.
      const preloaded = (state as { preloadedRoutes?: typeof state.routes }).preloadedRoutes ?? [];
      const root = preloaded.find((route) => route.name === CoreScreensName.Root);
      navigationRef.dispatch(
        CommonActions.reset({
          ...state,
          index: kept.length,
          routes: [...kept, root ? { ...root, params: rootParams } : { name: CoreScreensName.Root, params: rootParams }],
          ...(root && { preloadedRoutes: preloaded.filter((route) => route !== root) }),
        }),
      );
    },
    [navigationRef],
  );

  const goBack = useCallback(() => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  }, [navigationRef]);

  const openWebView = useCallback(
    (options: WebviewRouteParams) => {
      if (!connectionStatus) {
        showNoConnectionAlert();
        return;
      }
      if (!options?.uri) return;
      if (!isWebAddress(options.uri)) {
        reportRefusedAddress(options.uri);
        return;
      }
      openScreen(CoreScreensName.Webview, options);
    },
    [connectionStatus, showNoConnectionAlert, openScreen],
  );

  const openInDefaultBrowser = useCallback(({ uri }: { uri: string }) => {
    if (!isWebAddress(uri)) {
      if (uri) reportRefusedAddress(uri);
      return;
    }
    // Not awaited: a failure to open leaves the app where it is.
    Linking.openURL(uri).catch(() => undefined);
  }, []);

  const value = useMemo<TNavigationContext>(
    () => ({ openInDefaultBrowser, openWebView, openTab, openScreen, goBack, navigationRef }),
    [openInDefaultBrowser, openWebView, openTab, openScreen, goBack, navigationRef],
  );
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
};
