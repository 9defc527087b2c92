export type BookTabParams =
  | { outboundDate: string; inboundDate: string; isStopoverFlow?: never }
  | { isStopoverFlow: true; outboundDate?: never; inboundDate?: never };

// Openers ask for the upcoming list; the screen turns the request off once it has switched.
export type MyTripsTabParams = { displayUpcomingTrips: boolean };

export type TabParamList = {
  home: undefined;
  menu: undefined;
  myTrips: MyTripsTabParams | undefined;
  book: BookTabParams | undefined;
};

export type RootRouteParams = {
  [Tab in keyof TabParamList]: { screen: Tab; params?: TabParamList[Tab] };
}[keyof TabParamList];

export type MyTripDetailsRouteParams = {
  recordLocator: string;
  imageTextPrefix?: string;
  imageText?: string;
  isMulticity?: boolean;
  /** Set only when opened from the past trips. */
  isPastTrip?: boolean;
};

/**
 * Options of a page opened in the in-app web view. The route takes the whole
 * record the caller of `openWebView` passed, so non-serialisable callbacks travel with it.
 */
export type WebviewRouteParams = {
  uri: string;
  injectedJavascript?: string;
  showHeader?: boolean;
  hideHeaderOnLoading?: boolean;
  sharedCookiesEnabled?: boolean;
  onWebViewFlowCompleted?: () => void;
  onClose?: (surveyPayload?: unknown) => void;
  supportedNavigationBackOrigins?: string[];
  supportedNavigationHomeOrigins?: string[];
  supportedNavigationBookOrigins?: string[];
  webViewLoadingIndicator?: () => unknown;
  hideHeaderUrlPattern?: string[];
};

export type BoardingPassesRouteParams = {
  /** Absent when opened without an upcoming trip. */
  recordLocator?: string;
  /** The tab to return to on back; "menu" when opened from the menu. */
  goBackScreenName?: keyof TabParamList;
};

export type BoardingPassCardsRouteParams<TBoardingPasses = unknown, TItineraryPart = unknown> = {
  recordLocator: string;
  boardingPasses: TBoardingPasses;
  itineraryPart: TItineraryPart;
};

export type CoreStackParamList = {
  root: RootRouteParams | undefined;
  init: undefined;
  onboarding: undefined;
  privacyPolicy: undefined;
  forceUpdate: undefined;
  myTripDetails: MyTripDetailsRouteParams;
  webview: WebviewRouteParams;
  boardingPasses: BoardingPassesRouteParams;
  boardingPassCards: BoardingPassCardsRouteParams;
  retrieveBoardingPasses: undefined;
  checkIn: undefined;
};
