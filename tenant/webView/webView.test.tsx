/*
 * Drives the web-view route and the airline's own bar as rendered views. For the route,
 * `openWebView` mounts it in the search test app, then `post` and `navigateTo` play the page's
 * part by calling the web view's handlers, and the tests look at actions, tab changes and the
 * title bar. The back button cases swap `BackHandler` for a set of live handlers. The bar is
 * rendered without a page, on a hand-made context value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { WebViewContext, type TWebViewContext } from '../../core/public';
import { SKYLOOM_WEB_DOMAIN, TFeatureDisplayName } from '../../core/public/screens';
import { searchApp } from '../../testing/searchApp';
import { renderScreen, renderView, type TTestAppOptions } from '../../testing/testApp';
import { theme } from '../theme';
import { WebView, WebViewNavigationHeader } from '.';

/**
 * Has no `deeplink` in it and matches none of the header patterns, so on this page the back button
 * is free and the title bar shows.
 */
const PAGE = 'https://be.test/rt?o=DOH&d=LHR';

/**
 * A web view delivers messages as text, hence the `JSON.stringify`. `act` flushes the state
 * updates before the test goes on.
 */
const post = (data: unknown) =>
  act(() => {
    screen
      .getByTestId('web-view')
      .props.onMessage({ nativeEvent: { data: JSON.stringify(data), url: 'https://be.test/dx/#/confirmation', title: 'Booking' } });
  });
const navigateTo = (url: string) =>
  act(() => {
    screen.getByTestId('web-view').props.onNavigationStateChange({ url, canGoBack: false });
  });

/**
 * The switch turns the redirects off, so with no switch on the search goes to the DC. `params` is
 * spread after the default address, so a test can replace `uri`.
 */
const openWebView = (params: object, { dcRedirectsOff = false, providers = [] as TTestAppOptions['providers'] } = {}) =>
  renderScreen(WebView, {
    ...searchApp({ config: { switchesOn: dcRedirectsOff ? [TFeatureDisplayName.DisableSkyloomDCRedirects] : [] } }),
    providers,
    params: { uri: PAGE, ...params },
  });

describe('the web-view route', () => {
  // The second row and the last differ in which list the opener fills: its book origins are
  // replaced by the route's, so the logo still goes home, while its home origins are added to the
  // route's.
  it.each([
    ['the booking page goes to the book tab, whatever the opener gave', 'bookingFlightsPage', {}, 'book'],
    ['the opener\'s book origins are not used', 'headerLogoImage', { supportedNavigationBookOrigins: ['headerLogoImage'] }, 'home'],
    ['the logo goes home', 'headerLogoImage', {}, 'home'],
    ['the expired-session notice goes home', 'sessionExpirationModal', {}, 'home'],
    ['the final page goes home', 'navigationBarFinalPage', {}, 'home'],
    ['an origin the opener adds goes home too', 'checkinSelectedPassengersPage', { supportedNavigationHomeOrigins: ['checkinSelectedPassengersPage'] }, 'home'],
  ])('clears the booking flow and opens a tab on a page going back: %s', (_label, origin, params, tab) => {
    const view = openWebView(params);
    post({ type: 'navigatedBack', payload: { origin } });
    expect(view.types()).toContain('[BOOKING_FLOW] CLEAR_BOOKING_FLOW');
    expect(view.openTab).toHaveBeenCalledWith(tab);
    expect(view.goBack).not.toHaveBeenCalled();
  });

  // The final page is among the route's home origins too, so this shows that a back origin wins
  // over a home origin. The route passes the opener's back origins through unchanged.
  it('leaves the page from the final page when the opener listed it among its back origins', () => {
    const view = openWebView({ supportedNavigationBackOrigins: ['navigationBarFinalPage'] });
    post({ type: 'navigatedBack', payload: { origin: 'navigationBarFinalPage' } });
    expect(view.goBack).toHaveBeenCalled();
    expect(view.openTab).not.toHaveBeenCalled();
  });

  // The third and fourth rows use the same address. With the redirects on, the search pattern
  // hides the bar; with them off, the route drops that pattern and the bar stays.
  it.each([
    ['the backend\'s own pages', false, `${SKYLOOM_WEB_DOMAIN}/page`, false],
    ['the bookings deep link', false, 'https://be.test/deeplink/my-bookings?pnr=ABC123', false],
    ['the search deep link while the search goes to the DC', false, 'https://be.test/deeplink/search?o=DOH', false],
    ['the search deep link while it does not', true, 'https://be.test/deeplink/search?o=DOH', true],
    ['any other page', true, 'https://be.test/dx/#/flight-selection', false],
    ['an address of the opener\'s own pattern, which is not used', true, 'https://be.test/own-pattern', false],
  ])('the title bar on %s is shown: %s', (_label, shown, url, dcRedirectsOff) => {
    // Each row is opened with the opener's own pattern, and the last row visits an address that
    // contains it. The bar still shows, because the route's patterns replace the opener's.
    openWebView({ hideHeaderUrlPattern: ['own-pattern'] }, { dcRedirectsOff });
    navigateTo(url);
    // `queryByTestId` gives null for a missing bar where `getByTestId` would throw.
    expect(!!screen.queryByTestId('web-view-header')).toBe(shown);
  });

  it('gives the title bar its own top inset below the status bar, whatever the opener asked', () => {
    const NOTCH = 44;
    const WithNotch = ({ children }: { children?: ReactNode }) => (
      <SafeAreaInsetsContext.Provider value={{ top: NOTCH, bottom: 0, left: 0, right: 0 }}>{children}</SafeAreaInsetsContext.Provider>
    );
    // The opener's `showHeader: true` loses to the route's `false`, and the bar then pads itself
    // by exactly the inset, 44.
    openWebView({ showHeader: true }, { providers: [WithNotch] });
    navigateTo(PAGE);
    expect(StyleSheet.flatten(screen.getByTestId('web-view-header').props.style).paddingTop).toBe(NOTCH);
  });

  it.each([
    ['holds the Android back button on a deep-linked page while in front', 'android', 'https://be.test/deeplink/my-bookings?pnr=ABC123', true],
    ['leaves the Android back button to the navigator elsewhere', 'android', PAGE, false],
    ['holds nothing on other platforms', 'ios', 'https://be.test/deeplink/my-bookings?pnr=ABC123', false],
  ])('%s', (_label, os, uri, held) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Holds the handlers registered at the moment: adding one puts it in, and `remove` takes it
    // out.
    const active = new Set<() => boolean | null | undefined>();
    // Must be in place before the view opens, since the focus effect registers its handler as soon
    // as the route has focus.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      if (event === 'hardwareBackPress') active.add(handler);
      return { remove: () => active.delete(handler) };
    });
    // With the page the first route, the navigator itself has nowhere to go back to.
    const swallowed = () => [...active].some((handler) => handler() === true);

    const view = openWebView({ uri });
    expect(swallowed()).toBe(held);
    // The navigator may register handlers of its own, so the test compares counts instead of
    // expecting a fixed one. If two are active with the page's among them, one is left after
    // navigating away and two again after coming back.
    const registered = active.size;
    // Leaving takes the focus, which runs the effect's cleanup although the route may stay
    // mounted; coming back registers the handler again.
    view.navigateAway();
    expect(active.size).toBe(registered - (held ? 1 : 0));
    view.comeBack();
    expect(active.size).toBe(registered);
    expect(swallowed()).toBe(held);
  });
});

describe("the airline's own web-view bar", () => {
  const NOTCH = 44;
  const WithNotch = ({ children }: { children?: ReactNode }) => (
    <SafeAreaInsetsContext.Provider value={{ top: NOTCH, bottom: 0, left: 0, right: 0 }}>{children}</SafeAreaInsetsContext.Provider>
  );
  const renderBar = (hasScrolledPage: boolean) => {
    // The bar reads only the title and the scroll flag; the setters are there to satisfy the type.
    const context: TWebViewContext = {
      webViewTitle: 'Manage booking',
      setWebViewTitle: jest.fn(),
      resetWebViewTitle: jest.fn(),
      hasScrolledPage,
      setHasScrolledPage: jest.fn(),
    };
    return renderView(
      <WebViewContext.Provider value={context}>
        <WebViewNavigationHeader />
      </WebViewContext.Provider>,
      { theme, providers: [WithNotch] },
    );
  };

  it('at the top of the page shows the page title and, at the leading edge, a home icon that goes back', () => {
    const view = renderBar(false);
    expect(screen.getByTestId('tenant-web-view-title')).toHaveTextContent('Manage booking');
    fireEvent.press(screen.getByTestId('tenant-web-view-home'));
    expect(view.goBack).toHaveBeenCalledTimes(1);
  });

  it('once the page has scrolled shows the title alone', () => {
    renderBar(true);
    expect(screen.getByTestId('tenant-web-view-title')).toHaveTextContent('Manage booking');
    expect(screen.queryByTestId('tenant-web-view-home')).toBeNull();
  });

  it('keeps closer to the status bar once the page has scrolled', () => {
    // Each bar is measured and unmounted in turn, so the two measurements come from separate
    // renders.
    const topOf = (hasScrolledPage: boolean) => {
      const { unmount } = renderBar(hasScrolledPage);
      const { paddingTop } = StyleSheet.flatten(screen.getByTestId('tenant-web-view-header').props.style);
      unmount();
      return paddingTop as number;
    };
    // At rest the padding is 44 + 16 = 60, and scrolled 44 + 8 = 52. Only the order is checked, so
    // the spacings can change as long as the scrolled one stays above zero and below the other.
    const atRest = topOf(false);
    const scrolled = topOf(true);
    expect(scrolled).toBeGreaterThan(NOTCH);
    expect(scrolled).toBeLessThan(atRest);
  });
});
