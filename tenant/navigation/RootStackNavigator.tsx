import type { ComponentProps } from 'react';

import { screenLayout } from './screenLayout';
import { screensNavigator, Stack } from './screensNavigator';
import { ScreensName } from './screensName';

// Each entry is a screen's props: its component was checked against the props of its own route when the list
// was built.
const screens = screensNavigator as readonly ComponentProps<typeof Stack.Screen>[];

export const RootStackNavigator = () => (
  <Stack.Navigator initialRouteName={ScreensName.Init} screenLayout={screenLayout}>
    {screens.map((screen) => (
      <Stack.Screen key={screen.name} {...screen} />
    ))}
  </Stack.Navigator>
);
