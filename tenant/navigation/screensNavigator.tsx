import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { TRootStackParamList } from '../../core/public';
import { InitScreen } from '../screens/InitScreen';
import { lazyScreens } from './lazyScreens';
import { ScreensName } from './screensName';

export type TStackScreen = {
  name: keyof TRootStackParamList;
  // Screens read their route through the navigation hooks, so none takes properties.
  component: ComponentType;
  options: NativeStackNavigationOptions;
};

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
  { name: ScreensName.Init, component: InitScreen, options: headerless },
  { name: ScreensName.Root, component: RootScreen, options: headerlessWithoutBackSwipe },
  { name: ScreensName.Onboarding, component: Onboarding, options: headerless },
  { name: ScreensName.PrivacyPolicy, component: PrivacyPolicyScreen, options: headerless },
  { name: ScreensName.MyTripDetails, component: MyTripDetailsScreen, options: headerless },
  { name: ScreensName.Webview, component: WebViewScreen, options: headerlessWithoutBackSwipe },
  { name: ScreensName.BoardingPasses, component: BoardingPassesScreen, options: headerless },
  { name: ScreensName.CheckIn, component: CheckInScreen, options: headerless },
  { name: ScreensName.RetrieveBoardingPasses, component: RetrieveBoardingPassesScreen, options: headerless },
  { name: ScreensName.MyProfile, component: MyProfileScreen, options: headerless },
];
