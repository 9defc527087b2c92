// Route-name tables. Closed on purpose: screens, analytics and the root stack all key on these texts.

export const TabScreen = {
  Home: 'home',
  Menu: 'menu',
  MyTrips: 'myTrips',
  Book: 'book',
  // Reserved: no tab is registered under it.
  Experience: 'experience',
} as const;
export type TTabScreen = (typeof TabScreen)[keyof typeof TabScreen];

export const CoreScreensName = {
  Root: 'root',
  Init: 'init',
  Onboarding: 'onboarding',
  PrivacyPolicy: 'privacyPolicy',
  ForceUpdate: 'forceUpdate',
  MyTripDetails: 'myTripDetails',
  Webview: 'webview',
  BoardingPasses: 'boardingPasses',
  BoardingPassCards: 'boardingPassCards',
  RetrieveBoardingPasses: 'retrieveBoardingPasses',
  CheckIn: 'checkIn',
} as const;
export type TCoreScreensName = (typeof CoreScreensName)[keyof typeof CoreScreensName];

// Names reported to screen tracking only; never registered as routes.
export const CoreSecondaryScreenNames = {
  PastTrips: 'myTrips/past',
} as const;
export type TCoreSecondaryScreenName =
  (typeof CoreSecondaryScreenNames)[keyof typeof CoreSecondaryScreenNames];

export const AllScreensName = {
  ...TabScreen,
  ...CoreScreensName,
  ...CoreSecondaryScreenNames,
} as const;
export type TAllScreensName = (typeof AllScreensName)[keyof typeof AllScreensName];
