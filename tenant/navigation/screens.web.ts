/*
 * Exports the screens as lazy views, each made from an import function and the name of the export
 * it draws. The import sits inside a function, so loading this module alone requests no screen
 * code. All of them point at one module, which is evaluated once however many views ask for it.
 */
import { lazyView } from '../../core/public';

// Every screen after the init screen: the browser build loads them in chunks of their own, and the init
// screen's hold preloads them.
type TScreens = typeof import('./screens');

/**
 * The annotation gives the view the props of the real screen; it is a type only, so it pulls in no
 * screen code.
 */
export const RootScreen: TScreens['RootScreen'] = lazyView(() => import('../viewModules'), 'RootScreen');
export const BoardingPassesScreen: TScreens['BoardingPassesScreen'] = lazyView(() => import('../viewModules'), 'BoardingPassesScreen');
export const CheckInScreen: TScreens['CheckInScreen'] = lazyView(() => import('../viewModules'), 'CheckInScreen');
export const MyProfileScreen: TScreens['MyProfileScreen'] = lazyView(() => import('../viewModules'), 'MyProfileScreen');
export const MyTripDetailsScreen: TScreens['MyTripDetailsScreen'] = lazyView(() => import('../viewModules'), 'MyTripDetailsScreen');
export const Onboarding: TScreens['Onboarding'] = lazyView(() => import('../viewModules'), 'Onboarding');
export const PrivacyPolicyScreen: TScreens['PrivacyPolicyScreen'] = lazyView(() => import('../viewModules'), 'PrivacyPolicyScreen');
export const RetrieveBoardingPassesScreen: TScreens['RetrieveBoardingPassesScreen'] = lazyView(
  () => import('../viewModules'),
  'RetrieveBoardingPassesScreen',
);
export const WebViewScreen: TScreens['WebViewScreen'] = lazyView(() => import('../viewModules'), 'WebViewScreen');
