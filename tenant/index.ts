import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { startDebugNetworkLogger } from '../core/public';
import { appName } from './appName';
import App from './App';
import { appConfiguration } from './configuration';

LogBox.ignoreLogs(['Require cycle:']);
if (appConfiguration.app.networkLoggerForDebugEnabled) startDebugNetworkLogger({ forceEnable: true });
AppRegistry.registerComponent(appName.name, () => App);
// Expo's native host and the browser build start the component Expo registers as "main".
registerRootComponent(App);
