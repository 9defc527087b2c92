import type { ComponentType } from 'react';

import type { WebviewRouteParams } from '../../services/navigation/routeParams';

/** What a page posts, by its `type` text. */
export enum WebViewMessageEventType {
  IntervalUpdate = 'intervalUpdate',
  OnContentLoad = 'onContentLoad',
  BookingCreated = 'bookingCreated',
  ChatbotClosed = 'chatbotClosed',
  PrintFlight = 'printFlight',
  SurveyCompleted = 'surveyCompleted',
  NavigatedBack = 'navigatedBack',
  AddFlightToCalendar = 'addFlightToCalendar',
  HideNativeAppLoader = 'hideNativeAppLoader',
  CheckInConfirmationScreen = 'checkInConfirmationPage',
  DownloadBoardingPassesAsImages = 'downloadBoardingPassesAsImages',
  AddBoardingPassToIosWallet = 'addBoardingPassToIosWallet',
}

/** The page element a page navigated back from. */
export enum TSupportedNavigationOrigin {
  BookingPassengersPage = 'bookingPassengersPage',
  HeaderLogoImage = 'headerLogoImage',
  SessionExpirationModal = 'sessionExpirationModal',
  CheckinSelectedPassengersPage = 'checkinSelectedPassengersPage',
  NavigationBarFinalPage = 'navigationBarFinalPage',
  BookingFlightsPage = 'bookingFlightsPage',
}

/** How one page is opened in the in-app web view; the route takes this record whole. */
export type TWebViewOptions = WebviewRouteParams;

/** A message as the bridge reads it: a known type and an unchecked payload. */
export type TWebViewMessage = { type: WebViewMessageEventType; payload?: unknown };

export type TSabreBookingQueryParams = { recordLocator: string; passengerLastName: string };

/** One navigation-state event of the embedded page; the address is absent where the view cannot read it. */
export type TWebViewNavigationState = { url?: string; canGoBack?: boolean };

/** The boarding-pass pictures a page handed over: raw Base64 JPEG bodies, inline images or https addresses. */
export type TBoardingPassImagesViewProps = { visible: boolean; onClose: () => void; boardingPassImages: readonly string[] };

/** The screen's properties: the opening's options and the view of the pictures a page hands over. */
export type TWebViewScreenProps = TWebViewOptions & {
  // The check-in area's modal, which this earlier area cannot import: the route supplies it.
  BoardingPassImagesView?: ComponentType<TBoardingPassImagesViewProps>;
};
