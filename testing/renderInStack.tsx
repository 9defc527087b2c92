/*
 * Mounts a screen in a real native stack under the providers it reads, and hands back what a test
 * needs to inspect or drive it. The store pairs the real session reducer with a recording one and
 * has no middleware, so no saga answers what the screen dispatches. Navigation operations from the
 * context are mocks, while `navigateAway` and `comeBack` move the actual stack, which changes the
 * screen's focus.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { combineReducers, createStore, type UnknownAction } from 'redux';

import { defaultNavigationContext, NavigationContext } from '../core/customisation/contexts/NavigationContext';
import { TranslationsContextProvider } from '../core/i18n/context/TranslationsContext';
import { setUpTranslationLibrary } from '../core/i18n/library/translationLibrary';
import { defaultCoreTranslations } from '../core/i18n/texts/defaultCoreTranslations';
import { theme } from '../core/ui/theme/theme';
import { NetworkContextProvider } from '../core/services/hooks/network/NetworkContext';
import { CoreAppStateKeys } from '../core/state/common/stateKeys';
import { setTokenFromStorage } from '../core/state/session/actions';
import { sessionReducer } from '../core/state/session/reducer';

setUpTranslationLibrary(defaultCoreTranslations);

const Stack = createNativeStackNavigator();

/**
 * Renders a screen as the first route of a stack, in the core theme and texts, with a store that records what is
 * dispatched and navigation operations that only record their calls.
 */
type TOptions = { sessionToken?: string; /** The device's connection; unknown (so offline) when absent. */ online?: boolean };

export const renderInStack = (Screen: ComponentType, { sessionToken, online }: TOptions = {}) => {
  // Each subscriber is told the connection as it subscribes, so this has to be in place before the
  // render. It needs `addEventListener` to be a jest mock already, and leaves it untouched when
  // `online` is absent.
  if (online !== undefined) {
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      listener({ isConnected: online } as NetInfoState);
      return () => undefined;
    });
  }
  const dispatched: string[] = [];
  // A reducer sees each action the store receives, so it can record them without middleware; its
  // own state never changes. Only types are kept, not payloads.
  const recorder = (state: Record<string, never> = {}, action: UnknownAction) => {
    // Redux sends its own actions, whose types begin with @@, while the store is being set up;
    // they would otherwise appear in the record.
    if (!action.type.startsWith('@@')) dispatched.push(action.type);
    return state;
  };
  const store = createStore(combineReducers({ [CoreAppStateKeys.Session]: sessionReducer, recorder }));
  // This passes through the recorder too, so with a token its action type comes first in
  // `dispatched`.
  if (sessionToken) store.dispatch(setTokenFromStorage(sessionToken));
  const openScreen = jest.fn();
  const openTab = jest.fn();
  const openWebView = jest.fn();
  const navigationRef = createNavigationContainerRef<{ first: undefined; other: undefined }>();
  const Other = () => null;
  // The mocks are spread after the default context and so replace its operations of the same name;
  // the remaining defaults stay as they are.
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <NetworkContextProvider>
        <TranslationsContextProvider>
          <NavigationContext.Provider value={{ ...defaultNavigationContext, openScreen, openTab, openWebView }}>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="first" component={Screen} />
                <Stack.Screen name="other" component={Other} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationContext.Provider>
        </TranslationsContextProvider>
        </NetworkContextProvider>
      </ThemeProvider>
    </Provider>,
  );
  return {
    view,
    store,
    dispatched,
    openScreen,
    openTab,
    openWebView,
    // The first route stays mounted beneath the second, so it loses focus without losing its
    // state. Neither move is wrapped in `act`; that is left to the caller.
    navigateAway: () => navigationRef.navigate('other'),
    // Pops the second route, so it needs a `navigateAway` before it.
    comeBack: () => navigationRef.goBack(),
  };
};
