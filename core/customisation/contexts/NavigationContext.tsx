import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import type { CoreStackParamList, TabParamList, WebviewRouteParams } from '../../services/navigation/routeParams';

/** The root stack's routes as the core knows them; a tenant may register further ones. */
export type TRootStackParamList = CoreStackParamList & { myProfile: undefined };

export type TOpenScreen = <Name extends keyof TRootStackParamList>(
  name: Name,
  params?: TRootStackParamList[Name],
) => void;

export type TOpenTab = <Tab extends keyof TabParamList>(screen: Tab, params?: TabParamList[Tab]) => void;

export type TNavigationContext = {
  /** Hands a web address to the system browser; the app stays where it is. */
  openInDefaultBrowser: (options: { uri: string }) => void;
  /** Opens the in-app web view with the whole options record as its route parameters. */
  openWebView: (options: WebviewRouteParams) => void;
  /** Shows the root screen on the named tab. */
  openTab: TOpenTab;
  openScreen: TOpenScreen;
  goBack: () => void;
  navigationRef?: NavigationContainerRefWithCurrent<TRootStackParamList>;
};

const doNothing = () => undefined;

// Only a screen drawn outside the tenant's provider would see this.
export const defaultNavigationContext: TNavigationContext = {
  openInDefaultBrowser: doNothing,
  openWebView: doNothing,
  openTab: doNothing,
  openScreen: doNothing,
  goBack: doNothing,
  navigationRef: undefined,
};

export const NavigationContext = createContext<TNavigationContext>(defaultNavigationContext);

/** The app's navigation operations (not the navigation library's hook of the same name). */
export const useNavigation = (): TNavigationContext => useContext(NavigationContext);
