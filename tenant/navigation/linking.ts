import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { TabScreen, type TRootStackParamList } from '../../core/public';
import { isFirstRunCompleted } from './firstRunCompleted';
import { ScreensName } from './screensName';

type TState = NavigationState | PartialState<NavigationState>;

const config: NonNullable<LinkingOptions<TRootStackParamList>['config']> = {
  initialRouteName: ScreensName.Init,
  screens: {
    [ScreensName.Init]: '',
    [ScreensName.Root]: {
      screens: {
        [TabScreen.Home]: 'home',
        [TabScreen.Book]: 'book',
        [TabScreen.MyTrips]: 'my-trips',
        [TabScreen.Menu]: 'menu',
      },
    },
    [ScreensName.Onboarding]: 'onboarding',
    [ScreensName.PrivacyPolicy]: 'privacy-policy',
    [ScreensName.MyTripDetails]: 'trip',
    [ScreensName.Webview]: 'page',
    [ScreensName.BoardingPasses]: 'boarding-passes',
    [ScreensName.CheckIn]: 'check-in',
    [ScreensName.RetrieveBoardingPasses]: 'retrieve-boarding-passes',
    [ScreensName.MyProfile]: 'profile',
  },
};

// Routes an address may open at a reload. The others need parameters (a page address, a booking) that an
// address must not supply: a crafted link could otherwise open any page in the in-app web view.
const ROUTES_FROM_ADDRESS: readonly string[] = [
  ScreensName.Init,
  ScreensName.Root,
  ScreensName.Onboarding,
  ScreensName.PrivacyPolicy,
  // The check-in entry asks for everything itself; an address gives it no parameters.
  ScreensName.CheckIn,
];
const FIRST_RUN_ROUTES: readonly string[] = [ScreensName.Init, ScreensName.Onboarding, ScreensName.PrivacyPolicy];

const topRoute = (state: TState | undefined) => state?.routes[state.index ?? state.routes.length - 1];

/** The state an address asks for, or undefined (the stack starts at "init") when it may not open it. */
export const getStateFromPath: typeof defaultGetStateFromPath = (path, options) => {
  const state = defaultGetStateFromPath(path, options);
  const route = topRoute(state);
  if (!state || !route || !ROUTES_FROM_ADDRESS.includes(route.name)) return undefined;
  // Before the policy is accepted every start goes through the init screen's choice.
  if (!FIRST_RUN_ROUTES.includes(route.name) && !isFirstRunCompleted()) return undefined;
  if (route.name === ScreensName.CheckIn) {
    return { ...state, routes: state.routes.map((entry) => (entry.name === ScreensName.CheckIn ? { ...entry, params: undefined } : entry)) };
  }
  return state;
};

const rootTab = (params: object | undefined) =>
  params && 'screen' in params && typeof params.screen === 'string' ? { screen: params.screen } : undefined;

// Parameters never reach the address bar: they can hold a page address, a booking reference or callbacks.
const withoutParams = (state: TState): TState =>
  ({
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      // The root route keeps the tab it shows until its tabs have a state of their own.
      params: route.name === ScreensName.Root ? rootTab(route.params) : undefined,
      state: route.state ? withoutParams(route.state) : undefined,
    })),
  }) as TState;

export const getPathFromState: typeof defaultGetPathFromState = (state, options) =>
  defaultGetPathFromState(withoutParams(state) as Parameters<typeof defaultGetPathFromState>[0], options);

/** Browser addresses: the address bar follows the screens, and reload and the back button work. */
export const linking: LinkingOptions<TRootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config,
  getStateFromPath,
  getPathFromState,
};
