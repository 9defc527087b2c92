import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import type { TRootStackParamList } from '../../core/public';
import { InitScreen } from '../screens/InitScreen';
import { lazyScreens } from './lazyScreens';
import { ScreensName } from './screensName';

// One navigator for the life of the process.
export const Stack = createNativeStackNavigator<TRootStackParamList>();

export type TStackScreen = {
  name: keyof TRootStackParamList;
  options: NativeStackNavigationOptions;
  /** The route as the navigator takes it. */
  screen: ReactElement;
};

// Each screen takes the props of its own route, so the pairing of name and screen is checked here.
const stackScreen = <Name extends keyof TRootStackParamList>(
  name: Name,
  component: ComponentType<NativeStackScreenProps<TRootStackParamList, Name>>,
  options: NativeStackNavigationOptions,
): TStackScreen => ({ name, options, screen: <Stack.Screen key={name} name={name} component={component} options={options} /> });

const headerless: NativeStackNavigationOptions = { headerShown: false };
const headerlessWithoutBackSwipe: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };

const {
  BoardingPassesScreen,
  CheckInScreen,
  MyProfileScreen,
  MyTripDetailsScreen,
  Onboarding,
  PrivacyPolicyScreen,
  RetrieveBoardingPassesScreen,
  RootScreen,
  WebViewScreen,
} = lazyScreens;

/** The root stack's screens, in registration order; the stack starts at "init". */
export const screensNavigator: readonly TStackScreen[] = [
  stackScreen(ScreensName.Init, InitScreen, headerless),
  stackScreen(ScreensName.Root, RootScreen, headerlessWithoutBackSwipe),
  stackScreen(ScreensName.Onboarding, Onboarding, headerless),
  stackScreen(ScreensName.PrivacyPolicy, PrivacyPolicyScreen, headerless),
  stackScreen(ScreensName.MyTripDetails, MyTripDetailsScreen, headerless),
  stackScreen(ScreensName.Webview, WebViewScreen, headerlessWithoutBackSwipe),
  stackScreen(ScreensName.BoardingPasses, BoardingPassesScreen, headerless),
  stackScreen(ScreensName.CheckIn, CheckInScreen, headerless),
  stackScreen(ScreensName.RetrieveBoardingPasses, RetrieveBoardingPassesScreen, headerless),
  stackScreen(ScreensName.MyProfile, MyProfileScreen, headerless),
];
