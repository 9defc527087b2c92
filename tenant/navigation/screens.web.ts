import { lazyView } from '../../core/public';

// Every screen after the init screen: the browser build loads them in chunks of their own, and the init
// screen's hold preloads them.
type TScreens = typeof import('./screens');

export const RootScreen: TScreens['RootScreen'] = lazyView(() => import('./root/RootScreen'), 'RootScreen');
export const BoardingPassesScreen: TScreens['BoardingPassesScreen'] = lazyView(() => import('../screens/BoardingPassesScreen'), 'BoardingPassesScreen');
export const CheckInScreen: TScreens['CheckInScreen'] = lazyView(() => import('../screens/CheckInScreen'), 'CheckInScreen');
export const MyProfileScreen: TScreens['MyProfileScreen'] = lazyView(() => import('../screens/MyProfileScreen'), 'MyProfileScreen');
export const MyTripDetailsScreen: TScreens['MyTripDetailsScreen'] = lazyView(() => import('../screens/MyTripDetailsScreen'), 'MyTripDetailsScreen');
export const Onboarding: TScreens['Onboarding'] = lazyView(() => import('../screens/Onboarding'), 'Onboarding');
export const PrivacyPolicyScreen: TScreens['PrivacyPolicyScreen'] = lazyView(() => import('../screens/PrivacyPolicyScreen'), 'PrivacyPolicyScreen');
export const RetrieveBoardingPassesScreen: TScreens['RetrieveBoardingPassesScreen'] = lazyView(
  () => import('../screens/RetrieveBoardingPassesScreen'),
  'RetrieveBoardingPassesScreen',
);
export const WebViewScreen: TScreens['WebViewScreen'] = lazyView(() => import('../screens/WebViewScreen'), 'WebViewScreen');
