import type { ComponentType } from 'react';

import { screenLayout } from './screenLayout';
import { screensNavigator, Stack } from './screensNavigator';
import { ScreensName } from './screensName';

export const RootStackNavigator = () => (
  <Stack.Navigator initialRouteName={ScreensName.Init} screenLayout={screenLayout}>
    {screensNavigator.map(({ name, component, options }) => (
      // Each component was checked against the props of its own route when the list was built.
      <Stack.Screen key={name} name={name} component={component as ComponentType} options={options} />
    ))}
  </Stack.Navigator>
);
