/*
 * Drives the web view screen the way a loaded page would, by calling the web view's onMessage prop
 * with JSON text, and checks what comes out: dispatched actions, navigation, error reports, the
 * boarding-pass modal and wallet alerts. The post helper builds the messages and settle lets
 * promise work finish before the assertions. The wallet function and the timers are state shared
 * between cases, so the hook after each test puts them back.
 */
import * as Sentry from '@sentry/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { searchApp } from '../../../testing/searchApp';
import { createTestApp } from '../../../testing/testApp';
import { BoardingPassesWebModal } from '../../checkin/boardingPassViews/BoardingPassesWebModal';
import { setWalletAddPass, WalletUnavailableError } from '../../services/utils/wallet/walletService';
import { WebViewScreen } from './WebViewScreen';

// Replaces the reporting library with bare mocks, so the refusal case can read the exact arguments
// and nothing is sent.
jest.mock('@sentry/core', () => ({ captureMessage: jest.fn(), setContext: jest.fn() }));

const PAGE = 'https://be.test/rt?o=DOH&d=LHR';

/**
 * The message body travels as a string, hence the JSON.stringify. The default url has the same
 * origin as PAGE; a case passes its own url to act as a page from elsewhere.
 */
const post = (data: unknown, url = 'https://be.test/dx/#/confirmation') =>
  act(() => {
    screen.getByTestId('web-view').props.onMessage({ nativeEvent: { data: JSON.stringify(data), url, title: 'Booking' } });
  });

/**
 * A zero timeout fires after the promise callbacks already queued, so their effects are visible
 * afterwards. It needs real timers: under fake ones it would wait until the clock is advanced by
 * hand.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  jest.clearAllMocks();
});
// Fake timers, spies and the wallet function set through setWalletAddPass all outlive the test
// that set them. The replacement throws WalletUnavailableError, so a later case that sets no
// wallet runs as on a device without one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setWalletAddPass(async () => {
    throw new WalletUnavailableError();
  });
});

describe('web view screen', () => {
  it('reports the page booking once, ignores pages of other hosts, and goes home from the logo', () => {
    const { Wrapper, types, dispatched, navigation } = createTestApp(searchApp());
    render(<WebViewScreen uri={PAGE} supportedNavigationHomeOrigins={['headerLogoImage']} />, { wrapper: Wrapper });

    post({ type: 'bookingCreated', payload: { recordLocator: 'QJUPCO', passengerLastName: 'SMITH' } }, 'https://evil.test/#/confirmation');
    post({ type: 'bookingCreated', payload: { recordLocator: 'QJWEBB', passengerLastName: 'de la cruz' } });
    post({ type: 'bookingCreated', payload: { recordLocator: 'QJWEBB', passengerLastName: 'de la cruz' } });
    post({ type: 'navigatedBack', payload: { origin: 'headerLogoImage' } });

    // Four posts give one booking action: QJUPCO is dropped because of its host, the repeated
    // QJWEBB counts once, and the name 'de la cruz' arrives as 'DE LA CRUZ'.
    expect(dispatched.filter((action) => action.type === '[MY_TRIPS] BOOKING_CREATED').map((action) => action.payload)).toEqual([
      { recordLocator: 'QJWEBB', passengerLastName: 'DE LA CRUZ', isSkyloomBooking: true },
    ]);
    expect(types()).toContain('[BOOKING_FLOW] CLEAR_BOOKING_FLOW');
    expect(navigation.openTab).toHaveBeenCalledWith('home');
  });

  it('hands the page the bridge scripts and the opening address', () => {
    const { Wrapper } = createTestApp(searchApp());
    render(<WebViewScreen uri={PAGE} injectedJavascript="window.extra = 1;" />, { wrapper: Wrapper });
    const view = screen.getByTestId('web-view');
    expect(view.props.source).toEqual({ uri: PAGE });
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toContain('window.nativeTopInset = ');
    expect(view.props.injectedJavaScript).toContain("type: 'intervalUpdate'");
    expect(view.props.injectedJavaScript).toContain('window.extra = 1;');
  });

  it('sends a refused booking to the error reports with its reason, without the reference or the name', () => {
    const { Wrapper, dispatched } = createTestApp(searchApp());
    render(<WebViewScreen uri={PAGE} />, { wrapper: Wrapper });
    post({ type: 'bookingCreated', payload: { recordLocator: 'QJUPCO', passengerLastName: 'SMITH' } }, 'https://evil.test/#/confirmation');
    post({ type: 'bookingCreated', payload: { recordLocator: 'QJ/WEB', passengerLastName: 'SMITH' } });
    post({ type: 'bookingCreated', payload: { recordLocator: 'QJWEBB', passengerLastName: "o'neil" } });

    // Three posts give two warnings, in this order. The first names the origin that was not
    // listed; the second, for the slash in 'QJ/WEB', carries no origin and does not quote the
    // locator. The third post is accepted, so an apostrophe in a name is no reason for refusal.
    expect(jest.mocked(Sentry.captureMessage).mock.calls).toEqual([
      [
        'A booking reported by a page was refused: the page is not of a listed origin',
        { level: 'warning', extra: { error: { reportedBy: 'message', origin: 'https://evil.test' } } },
      ],
      ['A booking reported by a page was refused: the record locator is malformed', { level: 'warning', extra: { error: { reportedBy: 'message' } } }],
    ]);
    // Searching the serialised calls covers nested fields too, so personal data added anywhere in
    // a report would fail here.
    expect(JSON.stringify(jest.mocked(Sentry.captureMessage).mock.calls)).not.toMatch(/SMITH|QJ\/WEB/);
    expect(dispatched.filter((action) => action.type === '[MY_TRIPS] BOOKING_CREATED').map((action) => action.payload)).toEqual([
      { recordLocator: 'QJWEBB', passengerLastName: "O'NEIL", isSkyloomBooking: true },
    ]);
  });

  it('shows the posted pictures in the boarding-pass modal, raw JPEG bodies as JPEG data, and hides it on close', async () => {
    // Switched on before rendering, so timers the modal starts are driven by the 1000 ms advance
    // after the close button is pressed.
    jest.useFakeTimers();
    const { Wrapper } = createTestApp(searchApp());
    render(<WebViewScreen uri={PAGE} BoardingPassImagesView={BoardingPassesWebModal} />, { wrapper: Wrapper });
    expect(screen.queryByTestId('BoardingPassesWebCarousel')).toBeNull();

    // Of four sources two survive: the empty string and 'javascript:x' are dropped, the bare
    // '/9j/' body gains a JPEG data prefix, and the PNG data address passes unchanged. The
    // carousel must then show two dots, not four.
    post({ type: 'downloadBoardingPassesAsImages', payload: { source: ['', '/9j/4AAQSkZJRg==', 'data:image/png;base64,iVBOR=', 'javascript:x'] } });
    expect(screen.getByText('Boarding Passes')).toBeVisible();
    // Reads the uri from the single child of each box, so wrapping the picture in a further
    // element would break this lookup.
    const pictures = screen.getAllByTestId('BoardingPassImage').map((box) => box.props.children.props.source.uri);
    expect(pictures).toEqual(['data:image/jpeg;base64,/9j/4AAQSkZJRg==', 'data:image/png;base64,iVBOR=']);
    expect(screen.getAllByTestId(/^CarouselDot/)).toHaveLength(2);

    fireEvent.press(screen.getByTestId('HeaderCloseButton'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Boarding Passes')).toBeNull();
  });

  it.each([
    ['no wallet on this device', undefined, true],
    ['a wallet that adds the pass', async () => undefined, false],
    ['a wallet that refuses the pass', async () => Promise.reject(new Error('refused')), false],
  ])('hands a page\'s wallet pass to the wallet service, with %s', async (_label, addPass, refusalShown) => {
    const added: string[] = [];
    // The comma expression records the pass file first and then returns the promise of the case,
    // so a wallet that refuses still leaves its entry in added.
    if (addPass) setWalletAddPass((passFile) => (added.push(passFile), addPass()));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { Wrapper } = createTestApp(searchApp());
    render(<WebViewScreen uri={PAGE} />, { wrapper: Wrapper });

    // The empty pass goes first and must have no effect: added holds just the second file, and the
    // case without a wallet shows one alert rather than two.
    post({ type: 'addBoardingPassToIosWallet', payload: { base64: '' } });
    post({ type: 'addBoardingPassToIosWallet', payload: { base64: 'UEsDBBQ=' } });
    await settle();

    if (addPass) expect(added).toEqual(['UEsDBBQ=']);
    // The alert belongs to the device without a wallet; a wallet that rejects the pass with its
    // own error leads to no alert.
    expect(alert.mock.calls).toEqual(
      refusalShown ? [['Add to wallet', 'Boarding passes cannot be added to a wallet on this device.', undefined, undefined]] : [],
    );
  });
});
