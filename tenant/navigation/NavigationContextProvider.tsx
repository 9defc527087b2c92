import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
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

  const openTab = useCallback<TOpenTab>(
    (screen, params) => openScreen(CoreScreensName.Root, { screen, params } as TRootStackParamList['root']),
    [openScreen],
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
