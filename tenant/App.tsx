import { createNavigationContainerRef } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FontFacesGate, startLoadingFontFaces, useAnalytics, type TRootStackParamList } from '../core/public';
// Loading the tenant's translations unit configures the library before the first render.
import './i18n';
import { RootStackNavigator } from './navigation';
import { wrapRoot } from './errorReporting';
import { ProviderTree, rootProviders } from './rootProviders';
import { startApp } from './startup';
import { faces } from './theme';

// The init screen hides it once its minimum time is over.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
startApp();
// Fetched while the rest starts; no screen is drawn before the theme's faces are there.
const themeFaces = startLoadingFontFaces(faces);

const navigationRef = createNavigationContainerRef<TRootStackParamList>();

const App = () => {
  const { captureNavigationChange } = useAnalytics();
  const handleNavigationStateChange = () => captureNavigationChange(navigationRef);
  return (
    <SafeAreaProvider>
      <ProviderTree levels={rootProviders(navigationRef, handleNavigationStateChange)}>
        {/* Around the screens only: the session and the stored data need not wait for the faces. */}
        <FontFacesGate load={themeFaces}>
          <RootStackNavigator />
        </FontFacesGate>
      </ProviderTree>
    </SafeAreaProvider>
  );
};

export default wrapRoot(App);
