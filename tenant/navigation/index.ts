export { ScreensName, type TScreensName } from './screensName';
export { NavigationContextProvider } from './NavigationContextProvider';
export { RootStackNavigator } from './RootStackNavigator';
export { screensNavigator, type TStackScreen } from './screensNavigator';
export { linking } from './linking';
