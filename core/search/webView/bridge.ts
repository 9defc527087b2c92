/*
 * Translates what an embedded page reports and where it navigates into app effects such as Redux
 * actions, tab changes, analytics events and printing. A message is parsed, checked for its origin
 * and then handed to one handler by its type, while a navigation state is matched against known
 * page addresses. Both paths share marks kept in the closure, so a booking or a check-in seen by
 * both is acted on once. The same marks decide whether the back button leaves the screen or steps
 * through the page's history. Outward effects go through the supplied functions and the options'
 * callbacks.
 */
import type { UnknownAction } from 'redux';

import { bookingInitiated, clearBookingFlow } from '../bookingFlow/actions';
import { hideOnDemandActivityIndicator } from '../../state/request/actions';
// A created booking is the trips slice's action; the page bridge is where the app learns of it.
import { bookingCreated } from '../../bookings/actions';
import { AnalyticsCheckInEvents, AnalyticsFlightSearchEvents } from '../../services/analytics/analyticsEnums';
import { originOf } from './messageOrigins';
import { parseWebViewMessage, payloadMember, payloadText } from './messages';
import {
  getSabreBookingQueryParams,
  isSabreDxBookingPage,
  isSabreDxCheckInConfirmationPage,
  isSabreDxConfirmationPage,
  isSabreDxSearchResultsPage,
} from './pageRecognition';
import { isOpenableCalendarAddress, isSafeBoardingPassImage, isValidLastName, isValidRecordLocator } from './pageValues';
import { sanitizePrintHtml } from './printHtml';
import {
  TSupportedNavigationOrigin,
  WebViewMessageEventType,
  type TSabreBookingQueryParams,
  type TWebViewNavigationState,
  type TWebViewOptions,
} from './types';

export type TVisibleIndicator = { type?: string; messageKey?: string } | undefined;

/** What the bridge does to the world; the screen supplies each, tests supply fakes. */
export type TWebViewBridgeDeps = {
  dispatch: (action: UnknownAction) => void;
  goBack: () => void;
  openTab: (tab: 'home' | 'book') => void;
  trackEvent: (eventName: string) => void;
  getVisibleIndicator: () => TVisibleIndicator;
  setWebViewTitle: (title?: string) => void;
  setHeaderVisible: (visible: boolean) => void;
  showBoardingPassImages: (sources: string[]) => void;
  printHtml: (html: string) => void;
  addCalendarEvent: (url: string) => void;
  openUrl: (url: string) => void;
  addPassToWallet: (base64: string) => void;
  /** Steps back in the page's own history. */
  goBackInPage: () => void;
  /** Whether a message from this origin (or page address) may be acted on. */
  isAllowedOrigin: (originOrUrl: unknown) => boolean;
  /** Sends a refused booking report to the error reports; the reference and the name stay out of it. */
  reportRefusedBooking: (reason: TBookingRefusalReason, details: TBookingRefusalDetails) => void;
};

/** Why a booking a page reported (or a confirmation address named) was not taken. */
export enum TBookingRefusalReason {
  /**
   * These texts are also part of the key that holds back repeated reports, so two reasons must not
   * share the same wording.
   */
  UnlistedOrigin = 'the page is not of a listed origin',
  MissingValues = 'the record locator or the last name is missing',
  MalformedRecordLocator = 'the record locator is malformed',
  MalformedLastName = 'the last name is malformed',
}

/**
 * origin is filled in only when the page's origin was not listed; the other refusals leave it out.
 */
export type TBookingRefusalDetails = { reportedBy: 'message' | 'address'; origin?: string };

export type TWebViewBridgeSetup = {
  options: TWebViewOptions;
  /** The opening address with its analytics parameters, as the view loads it. */
  openingUrl: string;
  passengersPageUrl: string;
};

/** A message as the embedded view delivers it. */
export type TIncomingWebViewMessage = { data: unknown; origin?: string; url?: string; title?: string };

export type TWebViewBridge = {
  handleMessage: (event: TIncomingWebViewMessage) => void;
  handleOnNavigationStateChange: (state: TWebViewNavigationState) => void;
  handleBackPress: (hasBoardingPassImages: boolean, clearBoardingPassImages: () => void) => void;
  handleHomePress: () => void;
};

/**
 * A missing list counts as empty and an origin that is not a string never matches, so leaving an
 * option out switches its branch off.
 */
const includesOrigin = (list: readonly string[] | undefined, origin: unknown): boolean =>
  typeof origin === 'string' && (list ?? []).includes(origin);

/** The page bridge of one mounting of the web-view screen: its marks live as long as it does. */
export const createWebViewBridge = (setup: TWebViewBridgeSetup, deps: TWebViewBridgeDeps): TWebViewBridge => {
  const { options, openingUrl, passengersPageUrl } = setup;
  // Empty patterns have to go, because every string includes the empty one: a single blank entry
  // would hide the header on every page.
  const hidePatterns = (options.hideHeaderUrlPattern ?? []).filter((pattern) => !!pattern);
  // Compares options.uri and not openingUrl, which also carries analytics parameters. An empty
  // passengersPageUrl gives false, even if options.uri were empty too.
  const isPassengersPage = !!passengersPageUrl && options.uri === passengersPageUrl;
  // Plain variables, so changing them causes no render. A new bridge starts with all of them
  // unset; building one again during the same page visit would let the same booking be dispatched
  // twice.
  let isBookingInitiated = false;
  let recordedBooking: TSabreBookingQueryParams | undefined;
  let isCheckInCompleted = false;
  let isResultsShown = false;
  let canGoBack = false;

  // Each refusal is reported once per screen: pages repeat their reports, and addresses their loads.
  const reportedRefusals = new Set<string>();
  const refuseBooking = (reason: TBookingRefusalReason, details: TBookingRefusalDetails) => {
    // The same reason counts as new when it comes by the other path or from another origin: a
    // malformed name reported once by message and once by address gives two reports.
    const key = `${reason}|${details.reportedBy}|${details.origin ?? ''}`;
    if (reportedRefusals.has(key)) return;
    reportedRefusals.add(key);
    deps.reportRefusedBooking(reason, details);
  };

  const recordBooking = (candidate: TSabreBookingQueryParams, isSkyloomBooking: boolean) => {
    // Normalising comes before the checks, so what is checked is exactly what is stored and
    // dispatched: " ab12cd " becomes "AB12CD", and "de  la   mar" becomes "DE LA MAR".
    const recordLocator = candidate.recordLocator.trim().toUpperCase();
    const passengerLastName = candidate.passengerLastName.trim().replace(/\s+/g, ' ').toUpperCase();
    const reportedBy = isSkyloomBooking ? 'message' : 'address';
    // The pair goes on into a backend address: only a well-formed reference and name are taken.
    if (!isValidRecordLocator(recordLocator)) return refuseBooking(TBookingRefusalReason.MalformedRecordLocator, { reportedBy });
    if (!isValidLastName(passengerLastName)) return refuseBooking(TBookingRefusalReason.MalformedLastName, { reportedBy });
    // Set only after both checks pass, so a malformed report does not block a correct one that
    // follows. It is set before the dispatch, so a report arriving while that runs is already
    // ignored.
    recordedBooking = { recordLocator, passengerLastName };
    deps.dispatch(bookingCreated({ recordLocator, passengerLastName, isSkyloomBooking }) as UnknownAction);
  };

  // The hiding action names the indicator on display at this moment by its message key and type;
  // with none on display, nothing is dispatched.
  const hideIndicatorOnDemand = (): boolean => {
    const indicator = deps.getVisibleIndicator();
    if (!indicator) return false;
    deps.dispatch(hideOnDemandActivityIndicator({ message: indicator.messageKey, type: indicator.type }) as UnknownAction);
    return true;
  };

  const handleBookingCreatedMessage = (payload: unknown) => {
    // The first accepted booking wins, whether it came by message or by address. Later messages
    // stop here, before their values are looked at, and so cause no refusal reports.
    if (recordedBooking) return;
    const recordLocator = payloadText(payload, 'recordLocator');
    const passengerLastName = payloadText(payload, 'passengerLastName');
    if (!recordLocator || !passengerLastName) {
      refuseBooking(TBookingRefusalReason.MissingValues, { reportedBy: 'message' });
      return;
    }
    recordBooking({ recordLocator, passengerLastName }, true);
  };

  // Called for the page's message and for the confirmation address alike; the mark keeps the
  // analytics event to one per bridge.
  const handleCheckedInMessage = () => {
    if (isCheckInCompleted) return;
    isCheckInCompleted = true;
    deps.trackEvent(AnalyticsCheckInEvents.CHECK_IN_COMPLETED);
  };

  const handleNavigatedBackMessage = (payload: unknown) => {
    const origin = payloadMember(payload, 'origin');
    if (includesOrigin(options.supportedNavigationBackOrigins, TSupportedNavigationOrigin.NavigationBarFinalPage)) {
      options.onWebViewFlowCompleted?.();
    }
    // The order settles an origin that stands in several lists: going back wins over the book tab,
    // and the book tab over home. Only the two tab branches clear the booking flow.
    if (includesOrigin(options.supportedNavigationBackOrigins, origin)) {
      deps.goBack();
    } else if (includesOrigin(options.supportedNavigationBookOrigins, origin)) {
      deps.dispatch(clearBookingFlow() as UnknownAction);
      deps.openTab('book');
    } else if (includesOrigin(options.supportedNavigationHomeOrigins, origin)) {
      deps.dispatch(clearBookingFlow() as UnknownAction);
      deps.openTab('home');
    }
  };

  const handlePrintFlight = (payload: unknown) => {
    const html = payloadText(payload, 'html');
    // The markup comes from the page, so it has to pass through sanitizePrintHtml before it
    // reaches the printer.
    if (html !== undefined) deps.printHtml(sanitizePrintHtml(html));
  };

  const handleAddFlightToCalendar = (payload: unknown) => {
    const url = payloadText(payload, 'url');
    if (!url) return;
    // A calendar data address goes to the add-event function; any other address is opened only if
    // isOpenableCalendarAddress accepts it, and is otherwise ignored without a report.
    if (url.startsWith('data:text/calendar')) deps.addCalendarEvent(url);
    else if (isOpenableCalendarAddress(url)) deps.openUrl(url);
  };

  const handleHideNativeAppLoader = () => {
    hideIndicatorOnDemand();
    // On the passengers page this message also counts as the start of a booking. Setting the mark
    // keeps the address check in handleOnNavigationStateChange from dispatching a second start
    // with the opposite flag.
    if (isPassengersPage) {
      isBookingInitiated = true;
      deps.dispatch(bookingInitiated({ isSkyloomBooking: true }) as UnknownAction);
    }
  };

  const handleOnLoadEnd = () => {
    const indicator = deps.getVisibleIndicator();
    if (!indicator) return;
    // On the passengers page the indicator outlasts the content load and stays until the page
    // sends HideNativeAppLoader.
    if (!isPassengersPage) hideIndicatorOnDemand();
    if (options.showHeader !== false && options.hideHeaderOnLoading) deps.setHeaderVisible(true);
  };

  const handleBoardingPassImages = (payload: unknown) => {
    const sources = payloadMember(payload, 'source');
    if (!Array.isArray(sources)) return;
    // Sources are judged one by one: if one of three fails the check, the other two are still
    // shown. If none passes, the viewer does not open.
    const images = sources.filter(isSafeBoardingPassImage);
    if (images.length > 0) deps.showBoardingPassImages(images);
  };

  const handleWallet = (payload: unknown) => {
    const base64 = payloadText(payload, 'base64');
    if (base64) deps.addPassToWallet(base64);
  };

  const handleMessage = (event: TIncomingWebViewMessage) => {
    const message = parseWebViewMessage(event.data);
    if (!message) return;
    // The page address stands in when the event has no origin. This check must stay ahead of the
    // switch, since the handlers below do not look at the origin themselves.
    if (!deps.isAllowedOrigin(event.origin ?? event.url)) {
      // Other messages of foreign pages are dropped quietly; a booking must leave a trace.
      if (message.type === WebViewMessageEventType.BookingCreated && !recordedBooking) {
        refuseBooking(TBookingRefusalReason.UnlistedOrigin, { reportedBy: 'message', origin: originOf(event.origin ?? event.url) ?? 'unknown' });
      }
      return;
    }
    const { type, payload } = message;
    switch (type) {
      case WebViewMessageEventType.BookingCreated:
        return handleBookingCreatedMessage(payload);
      case WebViewMessageEventType.CheckInConfirmationScreen:
        return handleCheckedInMessage();
      case WebViewMessageEventType.IntervalUpdate:
        // The title is taken from the event itself, not from the payload, and may be undefined.
        return deps.setWebViewTitle(event.title);
      case WebViewMessageEventType.ChatbotClosed:
        return deps.goBack();
      case WebViewMessageEventType.SurveyCompleted:
        return options.onClose?.(payload);
      case WebViewMessageEventType.NavigatedBack:
        return handleNavigatedBackMessage(payload);
      case WebViewMessageEventType.PrintFlight:
        return handlePrintFlight(payload);
      case WebViewMessageEventType.AddFlightToCalendar:
        return handleAddFlightToCalendar(payload);
      case WebViewMessageEventType.HideNativeAppLoader:
        return handleHideNativeAppLoader();
      case WebViewMessageEventType.OnContentLoad:
        return handleOnLoadEnd();
      case WebViewMessageEventType.DownloadBoardingPassesAsImages:
        return handleBoardingPassImages(payload);
      case WebViewMessageEventType.AddBoardingPassToIosWallet:
        return handleWallet(payload);
      default:
        return undefined;
    }
  };

  const handleOnNavigationStateChange = ({ url, canGoBack: pageCanGoBack }: TWebViewNavigationState) => {
    // Stored ahead of the early returns below, because the back button needs it even when the
    // header is hidden or the address cannot be read.
    canGoBack = !!pageCanGoBack;
    const address = typeof url === 'string' ? url : '';
    // The opening address is tested as well, so a pattern found there keeps the header hidden on
    // whatever page the user moves to next.
    const hidden = hidePatterns.some((pattern) => address.includes(pattern) || openingUrl.includes(pattern));
    if (hidden) {
      deps.setHeaderVisible(false);
      // Leaving here also skips the page recognition below, so while the header is hidden,
      // bookings and check-ins are learned from messages alone.
      return;
    }
    deps.setHeaderVisible(true);
    // Where the view cannot read the address, only the page's own messages report its events.
    if (!address) return;
    // One navigation state triggers at most one of these branches. A branch whose mark is already
    // set is passed over, and the address is tried against the next one.
    if (!isBookingInitiated && isSabreDxBookingPage(address)) {
      isBookingInitiated = true;
      deps.dispatch(bookingInitiated({ isSkyloomBooking: false }) as UnknownAction);
    } else if (!recordedBooking && isSabreDxConfirmationPage(address)) {
      const booking = getSabreBookingQueryParams(address);
      // An address that yields no booking sets no mark, so a later state of the confirmation page
      // gets another try.
      if (booking) recordBooking(booking, false);
    } else if (!isCheckInCompleted && isSabreDxCheckInConfirmationPage(address)) {
      handleCheckedInMessage();
    } else if (!isResultsShown && isSabreDxSearchResultsPage(address)) {
      isResultsShown = true;
      deps.trackEvent(AnalyticsFlightSearchEvents.DX_FLIGHT_SEARCH_RESULTS);
    }
  };

  const handleBackPress = (hasBoardingPassImages: boolean, clearBoardingPassImages: () => void) => {
    if (hasBoardingPassImages) clearBoardingPassImages();
    // After a booking or a finished check-in, back leaves the screen even if the page has history,
    // so the user does not step back into a completed form.
    if (recordedBooking || isCheckInCompleted) deps.goBack();
    else if (canGoBack) deps.goBackInPage();
    else deps.goBack();
  };

  const handleHomePress = () => {
    // Dispatched before the tab opens, so the home tab does not appear with the old booking flow
    // still in place.
    deps.dispatch(clearBookingFlow() as UnknownAction);
    deps.openTab('home');
  };

  return { handleMessage, handleOnNavigationStateChange, handleBackPress, handleHomePress };
};
