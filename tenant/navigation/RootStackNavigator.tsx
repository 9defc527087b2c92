import { screenLayout } from './screenLayout';
import { screensNavigator, Stack } from './screensNavigator';
import { ScreensName } from './screensName';

export const RootStackNavigator = () => (
  <Stack.Navigator initialRouteName={ScreensName.Init} screenLayout={screenLayout}>
    {screensNavigator.map(({ screen }) => screen)}
  </Stack.Navigator>
);
