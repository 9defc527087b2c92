/*
 * Turns a trip's record locator and last name into an opened web view or app screen. The check-in
 * and upgrade-offer paths can first dispatch loadUpgradeBooking with a webViewNavigation callback
 * in its payload, and the page is chosen only when that callback receives the answer. Addresses
 * taken from an answer go through openAnsweredPage, which checks their origin, while those built
 * by checkinUrl and mmbUrl go straight to openWebView. A failed upgrade request comes back
 * separately, through the store, and becomes translated text here.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useRedirectUrls } from '../../customisation/redirectUrls/RedirectUrlsContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { TSupportedNavigationOrigin } from '../../search/webView/types';
import { showAlert } from '../../services/utils/alert';
import { isRecord } from '../../services/utils/records';
import { CoreScreensName } from '../../services/navigation/routeNames';
import { AnalyticsBookingCreatedSource, AnalyticsCheckInEvents, AnalyticsReservationEvents } from '../../services/analytics/analyticsEnums';
import { IndicatorType } from '../../state/request/constants';
import { displayActivityIndicatorOnDemand, hideOnDemandActivityIndicator } from '../../state/request/actions';
import { loadMyTripWithoutWarningOnFailure } from '../../bookings/actions';
import type { TCaptureUserClick } from '../../bookings/useAddTrip';
import { useTripsAnalytics } from '../../bookings/tripsAnalytics';
import { clearUpgradeBookingFailed, loadUpgradeBooking, syncCheckinStatus } from '../checkin/actions';
import { checkinSelectors } from '../checkin/selectors';
import { UpgradeBookingType, UpgradeCheckInCause, type TUpgradeBookingResponse } from '../checkin/types';
import { getAllowedPageOrigins, isAllowedPageAddress, reportRefusedPageAddress, withQueryFragment } from './pageAddress';

/** Click events of the second analytics service. */
export const FlightActionClickEvent = {
  CheckinOpened: 'check_in',
  ManageBookingOpened: 'manage_booking',
  BoardingPassesOpened: 'boarding_passes',
} as const;


/**
 * The reasons that have their own translation key; any other reason is mapped to a general one
 * before the key is built.
 */
const KNOWN_CAUSES: readonly string[] = Object.values(UpgradeCheckInCause);
const SPINNER = { type: IndicatorType.Spinner };
const DIRECT_CHECKIN_BACK_ORIGINS = [
  TSupportedNavigationOrigin.CheckinSelectedPassengersPage,
  TSupportedNavigationOrigin.NavigationBarFinalPage,
];

/**
 * Null, a string or any other non-record answer becomes an empty object, so the callbacks can read
 * eligible and the addresses as undefined instead of throwing.
 */
const answerOf = (response: unknown): Partial<TUpgradeBookingResponse> => (isRecord(response) ? response : {});

/**
 * The ways a trip leads out of the app: check-in (upgrade offer first where the tenant wants it),
 * manage booking, the upgrade vendor's bid page and the boarding-passes screen. Only a caller
 * that passes its focus shows, and clears, a failed upgrade request. A caller that hands no click
 * recorder has its clicks go to the shell's click tracking.
 */
export const useFlightActions = (isFocused?: boolean, { captureUserClick }: { captureUserClick?: TCaptureUserClick } = {}) => {
  const dispatch = useDispatch();
  const { t } = useTranslations();
  const { openWebView, openScreen } = useNavigation();
  const { checkinUrl, mmbUrl } = useRedirectUrls();
  const { checkin, amplitude } = useTenantCustomBehaviour();
  const allowedOrigins = useSelector(getAllowedPageOrigins);
  const isUpgradeCheckInSuccess = useSelector(checkinSelectors.getIsUpgradeCheckInSuccess);
  const isPlusgradeFailed = useSelector(checkinSelectors.getIsPlusgradeFailed);
  const failureReason = useSelector(checkinSelectors.getUpgradeCheckInFailureReason);
  // Every caller's clicks are counted: through the shell's click tracking unless it hands its own.
  const { captureUserClick: shellCapture } = useTripsAnalytics();
  // A click goes to one recorder, not both: the caller's own takes precedence over the shell's.
  const capture = captureUserClick ?? shellCapture;
  const click = useCallback((name: string) => capture(name), [capture]);

  // An empty string means there is nothing to show: no failure, a failure of the upgrade vendor
  // flow, or a key without a translation, because defaultValue is empty. A reason outside
  // KNOWN_CAUSES takes the text of REST_GET_BOOKING_UPGRADE_OFFER_FAILED, so raw reason codes
  // never reach the translation key.
  const translatedUpgradeCheckInFailureReason = useMemo(() => {
    if (!failureReason || isPlusgradeFailed) return '';
    const cause = KNOWN_CAUSES.includes(failureReason) ? failureReason : UpgradeCheckInCause.REST_GET_BOOKING_UPGRADE_OFFER_FAILED;
    return t(`menu.checkInModal.${cause}`, { defaultValue: '' });
  }, [failureReason, isPlusgradeFailed, t]);

  useEffect(() => {
    if (!isFocused || !failureReason) return;
    if (translatedUpgradeCheckInFailureReason) showAlert(translatedUpgradeCheckInFailureReason);
    // Cleared even when there was no text to alert, so a silent failure does not stay behind in
    // the store as a pending one.
    dispatch(clearUpgradeBookingFailed());
  }, [dispatch, isFocused, failureReason, translatedUpgradeCheckInFailureReason]);

  /** Opens a page a backend answer named, only on a configured origin. */
  const openAnsweredPage = useCallback(
    (address: string | undefined, supportedNavigationBackOrigins: string[] | undefined, onWebViewFlowCompleted?: () => void): boolean => {
      // An undefined address fails this check too. Callers raise the spinner before they get here,
      // so a refusal has to take it down again: no page will open to follow it.
      if (!isAllowedPageAddress(address, allowedOrigins)) {
        reportRefusedPageAddress(address);
        dispatch(hideOnDemandActivityIndicator(SPINNER));
        return false;
      }
      // The completion key is left out entirely when no callback was given, rather than passed as
      // undefined.
      openWebView({ uri: address, supportedNavigationBackOrigins, ...(onWebViewFlowCompleted ? { onWebViewFlowCompleted } : {}) });
      return true;
    },
    [allowedOrigins, dispatch, openWebView],
  );

  const redirectToCheckin = useCallback(
    (passengerLastName: string, recordLocator: string, supportedNavigationBackOrigins: string[] = [], originAirportCode?: string) => {
      // Once the page's flow has ended the status is asked for again, so the new passes arrive.
      const onWebViewFlowCompleted = () =>
        dispatch(syncCheckinStatus(recordLocator, passengerLastName, false, { backgroundTask: true }));
      // Without the upgrade step no request is made and the page opens at once. This branch uses
      // its own fixed back origins; the supportedNavigationBackOrigins argument matters only on
      // the path below.
      if (!checkin.performBookingUpgradeRequest) {
        openWebView({
          uri: checkinUrl(recordLocator, passengerLastName, '', false, originAirportCode) ?? '',
          supportedNavigationBackOrigins: [...DIRECT_CHECKIN_BACK_ORIGINS],
          onWebViewFlowCompleted,
        });
        amplitude.amplitudeTrackEvent(AnalyticsCheckInEvents.CHECK_IN_INITIATED, { source: AnalyticsBookingCreatedSource.SKYLOOM });
        click(FlightActionClickEvent.CheckinOpened);
        return;
      }
      // Runs when the upgrade request hands over its answer, which may be null. It closes over the
      // locator and name of this call, so the fallback address belongs to the same booking.
      const webViewNavigation = (response: TUpgradeBookingResponse | null | undefined) => {
        const answer = answerOf(response);
        dispatch(displayActivityIndicatorOnDemand(SPINNER));
        // Only a literal true counts, so a missing flag or the string "true" leads to check-in and
        // not to the offer.
        const eligible = answer.eligible === true;
        const answered = eligible ? answer.upgradeOfferUrl : answer.checkinUrl;
        const fragment = checkin.sabreDXCheckinUrlMobileSource;
        let opened: boolean;
        // An eligible answer takes this branch even without an offer address; openAnsweredPage
        // then refuses the undefined value and returns false. It does not fall through to the
        // check-in page below.
        if (eligible || answered) {
          // The fragment is added before the origin check, which it cannot affect because it lands
          // after the host. For example, "/trip?a=1#top" with "b=2" becomes "/trip?a=1&b=2#top".
          opened = openAnsweredPage(
            answered ? withQueryFragment(answered, fragment) : answered,
            supportedNavigationBackOrigins,
            onWebViewFlowCompleted,
          );
        } else {
          // Not eligible and no address in the answer: the app builds the check-in address itself,
          // so it needs no origin check.
          openWebView({
            uri: withQueryFragment(checkinUrl(recordLocator, passengerLastName, '', true) ?? '', fragment),
            supportedNavigationBackOrigins,
            onWebViewFlowCompleted,
          });
          opened = true;
        }
        // A refused page is not counted as an initiated check-in. The click recorded further down
        // is independent of this and does not wait for the answer.
        if (opened) {
          amplitude.amplitudeTrackEvent(AnalyticsCheckInEvents.CHECK_IN_INITIATED, {
            source: eligible ? AnalyticsBookingCreatedSource.DX : AnalyticsBookingCreatedSource.SKYLOOM,
          });
        }
      };
      dispatch(loadUpgradeBooking({ recordLocator, passengerLastName, webViewNavigation }, { backgroundTask: false }));
      click(FlightActionClickEvent.CheckinOpened);
    },
    [amplitude, checkin, checkinUrl, click, dispatch, openAnsweredPage, openWebView],
  );

  const redirectToManageMyBooking = useCallback(
    (passengerLastName: string, recordLocator: string) => {
      // Raised before the web view is asked to open, so the user sees activity from the tap
      // onwards.
      dispatch(displayActivityIndicatorOnDemand(SPINNER));
      openWebView({
        uri: mmbUrl(recordLocator, passengerLastName),
        supportedNavigationBackOrigins: [TSupportedNavigationOrigin.NavigationBarFinalPage],
        // The booking may have been changed on the page, so the trip is loaded again once the flow
        // has ended.
        onWebViewFlowCompleted: () => dispatch(loadMyTripWithoutWarningOnFailure(recordLocator, passengerLastName)),
      });
      amplitude.amplitudeTrackEvent(AnalyticsReservationEvents.RESERVATION_VIEWED);
      click(FlightActionClickEvent.ManageBookingOpened);
    },
    [amplitude, click, dispatch, mmbUrl, openWebView],
  );

  const redirectToPlusgrade = useCallback(
    (passengerLastName: string, recordLocator: string, supportedNavigationBackOrigins: string[] = []) => {
      const webViewNavigation = (response: TUpgradeBookingResponse | null | undefined) => {
        const answer = answerOf(response);
        // Returns before the spinner is raised, so an ineligible answer leaves the screen as it
        // was.
        if (answer.eligible !== true) return;
        dispatch(displayActivityIndicatorOnDemand(SPINNER));
        // No completion callback is passed, so unlike check-in, closing this page does not trigger
        // a status sync.
        openAnsweredPage(answer.upgradeOfferUrl, supportedNavigationBackOrigins);
      };
      // Same request as for check-in, told apart by upgradeType and isPlusgradeFlow in the
      // payload.
      dispatch(
        loadUpgradeBooking(
          { recordLocator, passengerLastName, webViewNavigation, upgradeType: UpgradeBookingType.NORMAL, isPlusgradeFlow: true },
          { backgroundTask: false },
        ),
      );
    },
    [dispatch, openAnsweredPage],
  );

  // Stays inside the app: a screen is opened by locator, with no web view, request or origin
  // check.
  const redirectToBoardingPasses = useCallback(
    (recordLocator: string) => {
      openScreen(CoreScreensName.BoardingPasses, { recordLocator });
      click(FlightActionClickEvent.BoardingPassesOpened);
    },
    [click, openScreen],
  );

  return {
    isUpgradeCheckInSuccess,
    isPlusgradeFailed,
    translatedUpgradeCheckInFailureReason,
    redirectToCheckin,
    redirectToManageMyBooking,
    redirectToPlusgrade,
    redirectToBoardingPasses,
  };
};
