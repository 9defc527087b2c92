import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TRootStackParamList } from '../../core/public';
import { screenLayout } from './screenLayout';
import { screensNavigator } from './screensNavigator';
import { ScreensName } from './screensName';

// One navigator for the life of the process.
const Stack = createNativeStackNavigator<TRootStackParamList>();

export const RootStackNavigator = () => (
  <Stack.Navigator initialRouteName={ScreensName.Init} screenLayout={screenLayout}>
    {screensNavigator.map(({ name, component, options }) => (
      <Stack.Screen key={name} name={name} component={component} options={options} />
    ))}
  </Stack.Navigator>
);
