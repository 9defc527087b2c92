import * as Sentry from '@sentry/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import {
  ActivityIndicatorContainer,
  AlertHost,
  ErrorBoundary,
  LanguageContextProvider,
  NetworkContextProvider,
  SessionContextProvider,
  useAnalytics,
  WebViewContextProvider,
  type TRootStackParamList,
} from '../core/public';
// Loading the tenant's translations unit configures the library before the first render.
import { NAMESPACE_NAME, TranslationsContextProvider } from './i18n';
import { startApp } from './startup';
import {
  AssetsContextProvider,
  IconsContextProvider,
  LoadersContextProvider,
  RedirectUrlsContextProvider,
  TenantCustomBehaviourProvider,
  TenantCustomComponentsProvider,
} from './customisation';
import { linking, NavigationContextProvider, RootStackNavigator } from './navigation';
import { persistor, store } from './store';
import { navigationTheme, theme } from './theme';

// The init screen hides it once its minimum time is over.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
startApp();

const navigationRef = createNavigationContainerRef<TRootStackParamList>();

const App = () => {
  const { captureNavigationChange } = useAnalytics();
  const handleNavigationStateChange = () => captureNavigationChange(navigationRef);
  return (
  <SafeAreaProvider>
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <ThemeProvider theme={theme}>
          {/* A render fault shows a retry instead of a blank app; the stored slices stay as they are. */}
          <ErrorBoundary name="app">
            <NetworkContextProvider>
              <LanguageContextProvider namespaceName={NAMESPACE_NAME}>
                <TranslationsContextProvider>
                  <NavigationContainer
                    ref={navigationRef}
                    theme={navigationTheme}
                    linking={linking}
                    onStateChange={handleNavigationStateChange}
                  >
                    <NavigationContextProvider navigationRef={navigationRef}>
                      <TenantCustomBehaviourProvider>
                        <RedirectUrlsContextProvider>
                          <TenantCustomComponentsProvider>
                            <LoadersContextProvider>
                              <SessionContextProvider>
                                <ActivityIndicatorContainer>
                                  <WebViewContextProvider>
                                    <AssetsContextProvider>
                                      <IconsContextProvider>
                                        <RootStackNavigator />
                                      </IconsContextProvider>
                                    </AssetsContextProvider>
                                  </WebViewContextProvider>
                                </ActivityIndicatorContainer>
                              </SessionContextProvider>
                            </LoadersContextProvider>
                          </TenantCustomComponentsProvider>
                        </RedirectUrlsContextProvider>
                      </TenantCustomBehaviourProvider>
                    </NavigationContextProvider>
                  </NavigationContainer>
                  <AlertHost />
                </TranslationsContextProvider>
              </LanguageContextProvider>
            </NetworkContextProvider>
          </ErrorBoundary>
        </ThemeProvider>
      </PersistGate>
    </Provider>
  </SafeAreaProvider>
  );
};

export default Sentry.wrap(App);
