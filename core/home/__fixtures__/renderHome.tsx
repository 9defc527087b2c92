/*
 * Test helper that mounts one screen inside the providers it needs and returns the means to check
 * it. A store is built from real and fixed slices, its dispatch is wrapped to keep a log, and only
 * then is the tree rendered, so actions sent during the first render are logged too. The result
 * joins the render queries with the store, the log and the navigation mocks.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type Reducer, type UnknownAction } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { TenantCustomBehaviourContext } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { defaultTenantCustomBehaviourContext } from '../../customisation/behaviour/defaultTenantCustomBehaviourContext';
import type { TTenantCustomBehaviourContext } from '../../customisation/behaviour/types';
import { defaultNavigationContext, NavigationContext } from '../../customisation/contexts/NavigationContext';
import { defaultRedirectUrlsContext, RedirectUrlsContext } from '../../customisation/redirectUrls';
import type { TRedirectUrlsContext } from '../../customisation/redirectUrls/types';
import { TranslationsContextProvider } from '../../i18n/context/TranslationsContext';
import { setUpTranslationLibrary } from '../../i18n/library/translationLibrary';
import { defaultCoreTranslations } from '../../i18n/texts/defaultCoreTranslations';
import { NetworkContextProvider } from '../../services/hooks/network/NetworkContext';
import { requestReducer } from '../../state/request/reducer';
import { myTripsReducer } from '../../bookings/reducer';
import { theme } from '../../ui/theme';
import { pushNotificationsReducer } from '../pushNotifications/reducer';

// Runs once on import, so the texts are in place before a test renders.
setUpTranslationLibrary(defaultCoreTranslations);

const Stack = createNativeStackNavigator();

/**
 * Builds a reducer that ignores actions and returns its state as is. The starting value must not
 * be undefined, because combineReducers rejects a slice that yields it; null is accepted.
 */
const fixed =
  (initial: unknown): Reducer =>
  (state = initial) =>
    state;

export type TRenderHomeOptions = {
  /** Starting values of the real slices (request, trips, pushNotifications). */
  initialState?: Record<string, unknown>;
  /** Further slices, held as given (config, flightSearch…). */
  slices?: Record<string, unknown>;
  /**
   * Merged one level deep over the defaults: a nested object given here replaces the default one
   * whole.
   */
  behaviour?: Partial<TTenantCustomBehaviourContext>;
  redirectUrls?: Partial<TRedirectUrlsContext>;
};

/**
 * Renders a home-area screen as the first route of a stack, with the real request, trips and inbox slices, the
 * core theme, texts and behaviour, and navigation operations that only record their calls.
 */
export const renderHome = (Screen: ComponentType, options: TRenderHomeOptions = {}) => {
  // Filled in dispatch order and returned as the same array, so a test sees later actions without
  // asking again.
  const dispatched: UnknownAction[] = [];
  const fixedSlices = Object.fromEntries(Object.entries(options.slices ?? {}).map(([key, value]) => [key, fixed(value)]));
  // The fixed slices are spread last, so one named request, trips or pushNotifications takes the
  // place of the real reducer.
  const reducer = combineReducers({
    request: requestReducer,
    trips: myTripsReducer,
    pushNotifications: pushNotificationsReducer,
    ...fixedSlices,
  });
  // A key in initialState needs a matching reducer, as Redux ignores the others with a warning.
  // For a fixed slice, a value given here wins over the one in slices.
  const store = createStore(reducer, (options.initialState ?? {}) as never);
  const dispatch = store.dispatch;
  // Records the action before passing it on, so it is logged even if a reducer throws. Redux's own
  // initial action is absent, since it ran inside createStore. There is no middleware, so only
  // plain action objects are accepted.
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  // New mocks are made on each call, so call counts do not carry over from one render to the next.
  // The remaining operations keep their default implementations.
  const navigation = {
    ...defaultNavigationContext,
    openScreen: jest.fn(),
    openTab: jest.fn(),
    openWebView: jest.fn(),
    openInDefaultBrowser: jest.fn(),
  };
  const behaviour = { ...defaultTenantCustomBehaviourContext, ...options.behaviour } as TTenantCustomBehaviourContext;
  const urls = { ...defaultRedirectUrlsContext, ...options.redirectUrls };
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <NetworkContextProvider>
          <TenantCustomBehaviourContext.Provider value={behaviour}>
            <RedirectUrlsContext.Provider value={urls}>
              <TranslationsContextProvider>
                <NavigationContext.Provider value={navigation}>
                  <NavigationContainer>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name="first" component={Screen} />
                    </Stack.Navigator>
                  </NavigationContainer>
                </NavigationContext.Provider>
              </TranslationsContextProvider>
            </RedirectUrlsContext.Provider>
          </TenantCustomBehaviourContext.Provider>
        </NetworkContextProvider>
      </ThemeProvider>
    </Provider>,
  );
  // Navigation is spread last, so on a shared name its member replaces the one from the render
  // result. Tests can check openScreen and the other mocks directly on the returned object.
  return { ...view, store, dispatched, ...navigation };
};
