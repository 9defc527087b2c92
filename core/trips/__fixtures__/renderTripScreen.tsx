/*
 * Mounts a screen inside the providers it reads from: the check-in harness's wrapper outermost,
 * then theme, network, the app's navigation context and a real navigation container with one
 * route. The input goes to the harness whole, while its params become the route's initial params
 * and its navigation values overlay the defaults. The harness is returned, not the render result,
 * so tests query through the library's screen object.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { makeCheckinHarness, type THarnessInput } from '../../checkin/__fixtures__/hookHarness';
import { NavigationContext, defaultNavigationContext, type TNavigationContext } from '../../customisation/contexts/NavigationContext';
import { NetworkContextProvider } from '../../services/hooks/network/NetworkContext';
import { theme } from '../../ui/theme';
import { mockNetwork, setOnline } from '../../../testing/networkMock';

export { mockNetwork };

const Stack = createNativeStackNavigator();

/** Renders one screen as the only route of a stack, over a store of the real trips and check-in slices. */
export const renderTripScreen = (
  Screen: ComponentType,
  input: THarnessInput & { params?: object; navigation?: Partial<TNavigationContext> } = {},
) => {
  const harness = makeCheckinHarness(input);
  const { Wrapper } = harness;
  // A shallow merge: a key given by the test replaces the default one, and the rest keep their
  // defaults.
  const navigation = { ...defaultNavigationContext, ...input.navigation };
  render(
    <Wrapper>
      <ThemeProvider theme={theme}>
        <NetworkContextProvider>
          <NavigationContext.Provider value={navigation}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="screen" component={Screen} initialParams={input.params} options={{ headerShown: false }} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationContext.Provider>
        </NetworkContextProvider>
      </ThemeProvider>
    </Wrapper>,
  );
  // Runs after the mount, so the first render happens before this call.
  setOnline(true);
  return harness;
};
