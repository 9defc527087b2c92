export {
  WebViewMessageEventType,
  TSupportedNavigationOrigin,
  type TWebViewOptions,
  type TWebViewScreenProps,
  type TBoardingPassImagesViewProps,
  type TWebViewMessage,
  type TSabreBookingQueryParams,
  type TWebViewNavigationState,
} from './types';
export {
  isSabreDxBookingPage,
  isSabreDxConfirmationPage,
  isSabreDxCheckInConfirmationPage,
  isSabreDxSearchResultsPage,
  getSabreBookingQueryParams,
  safeDecodeURIComponent,
} from './pageRecognition';
export { parseWebViewMessage } from './messages';
export {
  isValidRecordLocator,
  isValidLastName,
  isOpenableCalendarAddress,
  isSafeBoardingPassImage,
} from './pageValues';
export { sanitizePrintHtml } from './printHtml';
export { getCalendarEventDetails, type TCalendarEventDetails } from './calendarEventDetails';
export { getAllowedMessageOrigins, isAllowedMessageOrigin, originOf } from './messageOrigins';
export { getBeforeContentScript, getAfterLoadScript, INTERVAL_UPDATE_IN_MILLIS } from './scripts';
export {
  createWebViewBridge,
  TBookingRefusalReason,
  type TBookingRefusalDetails,
  type TWebViewBridge,
  type TWebViewBridgeDeps,
  type TWebViewBridgeSetup,
  type TIncomingWebViewMessage,
  type TVisibleIndicator,
} from './bridge';
export { WebViewScreen } from './WebViewScreen';
export { WebViewNavigationHeader } from './WebViewNavigationHeader';
export { WebViewContainer } from './styled';
export { useWebViewScreen } from './useWebViewScreen';
export { SKYLOOM_WEB_DOMAIN } from './webDomain';
export {
  EmbeddedWebView,
  embeddedWebViewCapabilities,
  type TEmbeddedWebViewProps,
  type TEmbeddedWebViewCapabilities,
} from './embedded';
export { pageActions } from './pageActions/pageActions';
export { addCalendarEvent } from './addCalendarEvent';
