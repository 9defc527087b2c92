import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TRootStackParamList } from '../../core/public';
import { InitScreen } from '../screens/InitScreen';
import { lazyScreens } from './lazyScreens';
import { ScreensName } from './screensName';

// One navigator for the life of the process.
export const Stack = createNativeStackNavigator<TRootStackParamList>();

type TRouteName = keyof TRootStackParamList;

/** A route's screen: it takes the props of its own route. */
export type TStackScreenComponent<Name extends TRouteName = TRouteName> = ComponentType<
  NativeStackScreenProps<TRootStackParamList, Name>
>;

export type TStackScreen = {
  [Name in TRouteName]: { name: Name; component: TStackScreenComponent<Name>; options: NativeStackNavigationOptions };
}[TRouteName];

// The pairing of name and screen is checked here; the compiler cannot see that a generic name picks its own
// member of the union.
const stackScreen = <Name extends TRouteName>(
  name: Name,
  component: TStackScreenComponent<Name>,
  options: NativeStackNavigationOptions,
) => ({ name, component, options }) as TStackScreen;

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
  WebView,
} = lazyScreens;

/** The root stack's screens, in registration order; the stack starts at "init". */
export const screensNavigator: readonly TStackScreen[] = [
  stackScreen(ScreensName.Init, InitScreen, headerless),
  stackScreen(ScreensName.Root, RootScreen, headerlessWithoutBackSwipe),
  stackScreen(ScreensName.Onboarding, Onboarding, headerless),
  stackScreen(ScreensName.PrivacyPolicy, PrivacyPolicyScreen, headerless),
  stackScreen(ScreensName.MyTripDetails, MyTripDetailsScreen, headerless),
  stackScreen(ScreensName.Webview, WebView, headerlessWithoutBackSwipe),
  stackScreen(ScreensName.BoardingPasses, BoardingPassesScreen, headerless),
  stackScreen(ScreensName.CheckIn, CheckInScreen, headerless),
  stackScreen(ScreensName.RetrieveBoardingPasses, RetrieveBoardingPassesScreen, headerless),
  stackScreen(ScreensName.MyProfile, MyProfileScreen, headerless),
];
