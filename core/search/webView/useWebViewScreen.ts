/*
 * Connects the screen that hosts an embedded page to the app around it: page messages, address
 * changes, scrolling and button presses come in here, and navigation, store actions, alerts and
 * native features go out. The events pass through one bridge object, built when the first of them
 * arrives and kept in a ref until the screen unmounts. Because that bridge outlives many renders,
 * it reads changeable values through a second ref that is refreshed after each render. The
 * returned state tells the view whether to show the title bar and which boarding-pass pictures to
 * display.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { configSelectors, type StateWithConfig } from '../../customisation/config/selectors';
import { useNavigation } from '../../customisation/contexts/NavigationContext';
import { useRedirectUrls } from '../../customisation/redirectUrls/RedirectUrlsContext';
import { useTranslations } from '../../i18n/context/TranslationsContext';
import { sentry } from '../../services/errorReporting/sentry';
import { showAlert } from '../../services/utils/alert';
import { withUrlAmplitudeParams } from '../../services/analytics/amplitude';
import { activityIndicatorDetails } from '../../state/request/selectors';
import { useWebView } from '../webViewContext/WebViewContext';
import { createWebViewBridge, type TIncomingWebViewMessage, type TWebViewBridge } from './bridge';
import type { TEmbeddedWebViewHandle } from './embedded/embeddedWebViewTypes';
import { getAllowedMessageOrigins, isAllowedMessageOrigin } from './messageOrigins';
import { pageActions } from './pageActions/pageActions';
import type { TWebViewNavigationState, TWebViewOptions } from './types';
import { SKYLOOM_WEB_DOMAIN } from './webDomain';

/**
 * Offset the page must pass before it counts as scrolled; going back to unscrolled uses zero
 * instead, see handleScroll.
 */
const SCROLL_ON_THRESHOLD = 24;

/** Wires one mounting of the web-view screen: its page bridge, title bar state and boarding-pass images. */
export const useWebViewScreen = (props: TWebViewOptions) => {
  // The default pattern applies only when the opener gives none: an empty list is kept as it is
  // and matches no address.
  const options = useMemo<TWebViewOptions>(
    () => ({ ...props, hideHeaderUrlPattern: props.hideHeaderUrlPattern ?? [SKYLOOM_WEB_DOMAIN] }),
    [props],
  );
  const dispatch = useDispatch();
  const store = useStore();
  const { goBack, openTab } = useNavigation();
  const { setWebViewTitle, setHasScrolledPage, hasScrolledPage } = useWebView();
  const { amplitude } = useTenantCustomBehaviour();
  const { bookingFlowPassengersUrl } = useRedirectUrls();
  const { t, translationKeys } = useTranslations();
  const templates = useSelector((state: StateWithConfig) => configSelectors.getRedirectUrls(state));
  const checkinAirports = useSelector((state: StateWithConfig) => configSelectors.getCheckinAirportsConfig(state));
  const viewRef = useRef<TEmbeddedWebViewHandle>(null);

  // An absent showHeader counts as true. With hideHeaderOnLoading the bar starts hidden, and it
  // appears only once the bridge calls setHeaderVisible.
  const [isHeaderVisible, setHeaderVisible] = useState(options.showHeader !== false && !options.hideHeaderOnLoading);
  const [boardingPassImages, setBoardingPassImages] = useState<string[]>([]);
  const openingUrl = useMemo(() => withUrlAmplitudeParams(options.uri), [options.uri]);

  // The bridge listens to the page it opened and to the hosts the configuration names, nothing else.
  const allowedOrigins = useMemo(
    () =>
      getAllowedMessageOrigins(openingUrl, [
        ...Object.values(templates),
        ...checkinAirports.map((airport) => airport.redirectUrl),
        bookingFlowPassengersUrl,
      ]),
    [openingUrl, templates, checkinAirports, bookingFlowPassengersUrl],
  );

  // The wallet's refusal where there is none, in the words of the wallet button's.
  const showWalletUnavailable = () =>
    showAlert(t(translationKeys.myTrips.boardingDetails.wallet), t(translationKeys.myTrips.boardingDetails.walletUnavailable));
  // Whatever the bridge needs that may differ between renders belongs in this record; a value
  // captured directly in getBridge would stay as it was when the bridge was made.
  const current = { goBack, openTab, setWebViewTitle, track: amplitude.amplitudeTrackEvent, allowedOrigins, hasScrolledPage, showWalletUnavailable };
  const latest = useRef(current);
  // No dependency list, so the ref is refreshed after each commit, without writing to it during
  // rendering.
  useEffect(() => {
    latest.current = current;
  });

  // One bridge per mounting, made at its first use: its marks start afresh each time the web view opens.
  const bridgeRef = useRef<TWebViewBridge | null>(null);
  // A changed dependency gives a new callback but not a new bridge: `??=` keeps the first,
  // together with the options and addresses it was given.
  const getBridge = useCallback((): TWebViewBridge => {
    bridgeRef.current ??= createWebViewBridge(
      { options, openingUrl, passengersPageUrl: bookingFlowPassengersUrl },
      {
        dispatch,
        goBack: () => latest.current.goBack(),
        openTab: (tab) => latest.current.openTab(tab),
        trackEvent: (eventName) => latest.current.track(eventName),
        // Reads the store at the moment of the call instead of subscribing, so indicator changes
        // don't render the screen again. A hidden indicator is reported as undefined.
        getVisibleIndicator: () => {
          const entry = activityIndicatorDetails(store.getState() as never) as { isVisible?: boolean; type?: string; messageKey?: string };
          return entry?.isVisible ? { type: entry.type, messageKey: entry.messageKey } : undefined;
        },
        setWebViewTitle: (title) => latest.current.setWebViewTitle(title),
        setHeaderVisible,
        showBoardingPassImages: setBoardingPassImages,
        printHtml: (html) => void pageActions.printHtml(html),
        addCalendarEvent: (url) => void pageActions.addCalendarEvent(url),
        // A rejected opening is swallowed on purpose, as nothing awaits this promise.
        openUrl: (url) => void Linking.openURL(url).catch(() => undefined),
        // Only the outcome 'unavailable' is told to the user; any other ends silently here.
        addPassToWallet: (base64) =>
          void pageActions.addPassToWallet(base64).then((outcome) => {
            if (outcome === 'unavailable') latest.current.showWalletUnavailable();
          }),
        goBackInPage: () => viewRef.current?.goBack(),
        // Checked against the latest list, so origins added by a configuration change count for
        // the existing bridge too.
        isAllowedOrigin: (origin) => isAllowedMessageOrigin(latest.current.allowedOrigins, origin),
        reportRefusedBooking: (reason, details) => sentry.warn(`A booking reported by a page was refused: ${reason}`, details),
      },
    );
    return bridgeRef.current;
  }, [options, openingUrl, bookingFlowPassengersUrl, dispatch, store]);

  const handleMessage = useCallback((event: TIncomingWebViewMessage) => getBridge().handleMessage(event), [getBridge]);
  const handleOnNavigationStateChange = useCallback(
    (state: TWebViewNavigationState) => getBridge().handleOnNavigationStateChange(state),
    [getBridge],
  );
  const handleHomePress = useCallback(() => getBridge().handleHomePress(), [getBridge]);
  // The bridge learns whether pictures are open and gets the means to close them; the length is a
  // dependency because the callback would otherwise keep reporting the old state.
  const handleBackPress = useCallback(
    () => getBridge().handleBackPress(boardingPassImages.length > 0, () => setBoardingPassImages([])),
    [getBridge, boardingPassImages.length],
  );

  // Two limits keep the flag from flickering near the top. From unscrolled, an offset of 10
  // changes nothing and 30 sets the flag; moving back to 10 then keeps it, and only 0 or less
  // clears it.
  const handleScroll = useCallback(
    (offsetY: number) => {
      const scrolled = latest.current.hasScrolledPage;
      const next = scrolled ? offsetY > 0 : offsetY > SCROLL_ON_THRESHOLD;
      if (next !== scrolled) setHasScrolledPage(next);
    },
    [setHasScrolledPage],
  );

  return {
    options,
    openingUrl,
    viewRef,
    handleMessage,
    handleOnNavigationStateChange,
    isHeaderVisible,
    boardingPassImages,
    closeBoardingPassImages: () => setBoardingPassImages([]),
    handleScroll,
    handleBackPress,
    handleHomePress,
  };
};
