import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { appName } from './appName';
import App from './App';

LogBox.ignoreLogs(['Require cycle:']);
AppRegistry.registerComponent(appName.name, () => App);
// Expo's native host and the browser build start the component Expo registers as "main".
registerRootComponent(App);
