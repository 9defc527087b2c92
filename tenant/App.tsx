import * as Sentry from '@sentry/react-native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import {
  AlertHost,
  LanguageContextProvider,
  NetworkContextProvider,
  SessionContextProvider,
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
import { StartupLoads } from './StartupLoads';
import { persistor, store } from './store';
import { theme } from './theme';

startApp();

const App = () => (
  <Provider store={store}>
    <PersistGate persistor={persistor}>
      <ThemeProvider theme={theme}>
        <NetworkContextProvider>
          <LanguageContextProvider namespaceName={NAMESPACE_NAME}>
            <TranslationsContextProvider>
              <TenantCustomBehaviourProvider>
                <RedirectUrlsContextProvider>
                  <TenantCustomComponentsProvider>
                    <LoadersContextProvider>
                      <SessionContextProvider>
                        <StartupLoads />
                        <AssetsContextProvider>
                          <IconsContextProvider>
                            <View style={styles.container} testID="app-root">
                              <Text>SkyloomMobileApp</Text>
                              <StatusBar style="auto" />
                            </View>
                          </IconsContextProvider>
                        </AssetsContextProvider>
                      </SessionContextProvider>
                    </LoadersContextProvider>
                  </TenantCustomComponentsProvider>
                </RedirectUrlsContextProvider>
              </TenantCustomBehaviourProvider>
              <AlertHost />
            </TranslationsContextProvider>
          </LanguageContextProvider>
        </NetworkContextProvider>
      </ThemeProvider>
    </PersistGate>
  </Provider>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

export default Sentry.wrap(App);
