/*
 * Checks the links a flight offers: check-in, manage booking, the upgrade offer and boarding
 * passes. Each test calls a redirect function from useFlightActions and looks at the page or
 * screen opened, the actions dispatched and the events tracked. Where an upgrade request comes
 * first, nothing opens until its answer arrives, and the tests give that answer by calling the
 * callback carried in the dispatched request. The query joining and the clearing of a stored
 * upgrade failure are covered separately.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { CLEAR_UPGRADE_BOOKING_FAILED, LOAD_UPGRADE_BOOKING, SYNC_CHECKIN_STATUS } from '../checkin/actions';
import { createFailureRequestActions, createRequestActions } from '../../state/request/actions';
import { checkinApp, type TCheckinAppInput } from '../../../testing/checkinTestSupport';
import { createTestApp } from '../../../testing/testApp';
import { useFlightActions, withQueryFragment } from './index';

const track = jest.fn();
const click = jest.fn();
beforeEach(() => jest.clearAllMocks());

/**
 * The given behaviour is spread after the default one, so a test can add a checkin part and keep
 * the track mock, while an amplitude part of its own would replace that mock. The focused argument
 * stays undefined unless a test sets it.
 */
const withActions = (input: TCheckinAppInput = {}, focused?: boolean) => {
  const harness = createTestApp(checkinApp({ ...input, behaviour: { amplitude: { amplitudeTrackEvent: track }, ...input.behaviour } }));
  const { result } = renderHook(() => useFlightActions(focused, { captureUserClick: click }), { wrapper: harness.Wrapper });
  return { ...harness, result };
};

/**
 * Makes check-in ask for an upgrade before it opens a page. The fragment is the query text
 * appended to the address that is finally opened, and none is added by default.
 */
const upgradeFirst = (fragment = '') => ({
  behaviour: { checkin: { performBookingUpgradeRequest: true, sabreDXCheckinUrlMobileSource: fragment, checkinWindowOpenedPriorToDepartureInHours: 48 } },
});

/**
 * Stands in for the API by handing the response to webViewNavigation from the first upgrade
 * request dispatched. It therefore needs a redirect call before it, and may be called again to
 * answer the same request differently.
 */
const answerUpgrade = (harness: ReturnType<typeof withActions>, response: unknown) => {
  const request = harness.dispatched.find((action) => action.type === LOAD_UPGRADE_BOOKING.REQUEST);
  const arg = (request?.payload as { apiMethodArg: { webViewNavigation: (answer: unknown) => void } }).apiMethodArg;
  act(() => arg.webViewNavigation(response));
};

describe('withQueryFragment', () => {
  // The rows cover the joining character: ? when there is no query, & when there is one, and no
  // doubled sign when the address ends in ? and the fragment starts with &. The fragment goes
  // before #top, as text after the hash would not be part of the query. An empty fragment leaves
  // the address unchanged, without a trailing ?.
  it.each([
    ['https://p.test/page', 'src=app', 'https://p.test/page?src=app'],
    ['https://p.test/page?a=1', 'src=app', 'https://p.test/page?a=1&src=app'],
    ['https://p.test/page?', '&src=app', 'https://p.test/page?src=app'],
    ['https://p.test/page?a=1#top', 'src=app', 'https://p.test/page?a=1&src=app#top'],
    ['https://p.test/page', '', 'https://p.test/page'],
  ])('%s with %p gives %s', (address, fragment, expected) => {
    expect(withQueryFragment(address, fragment)).toBe(expected);
  });
});

describe('useFlightActions', () => {
  it('direct check-in opens the deep link with the fixed back origins and reports the start', () => {
    const harness = withActions({
      behaviour: { checkin: { performBookingUpgradeRequest: false, sabreDXCheckinUrlMobileSource: '', checkinWindowOpenedPriorToDepartureInHours: 24 } },
    });
    // The caller passes an empty list of origins, yet the page opens with the two fixed ones: the
    // direct route does not use the caller's list.
    act(() => harness.result.current.redirectToCheckin('SMITH', 'QJABCD', [], 'AUH'));
    expect(harness.navigation.openWebView).toHaveBeenCalledWith({
      uri: 'https://checkin.test/en?pnr=QJABCD&t=&n=SMITH&g=false',
      supportedNavigationBackOrigins: ['checkinSelectedPassengersPage', 'navigationBarFinalPage'],
      onWebViewFlowCompleted: expect.any(Function),
    });
    // The page's completion asks for the status again, in the background.
    act(() => (harness.navigation.openWebView as jest.Mock).mock.calls[0][0].onWebViewFlowCompleted());
    expect(harness.dispatched.filter((action) => action.type === SYNC_CHECKIN_STATUS).map((action) => action.payload)).toEqual([
      { recordLocator: 'QJABCD', passengerLastName: 'SMITH', isTicketNumberFlow: false, options: { backgroundTask: true } },
    ]);
    expect(track).toHaveBeenCalledWith('Check-In Started', { source: 'Skyloom' });
    expect(click).toHaveBeenCalledWith('check_in');
  });

  // The rows follow the choice of address: the offer for an eligible answer, then the answered
  // checkinUrl, then the app's own deep link, which also serves a null answer. The fragment is
  // appended in all four, with & where a query exists, and the source is DX only for the offer.
  it.each([
    ['an eligible answer', { eligible: true, upgradeOfferUrl: 'https://checkin.test/offer' }, 'https://checkin.test/offer?src=app', 'DX'],
    ['a check-in address', { eligible: false, checkinUrl: 'https://mmb.test/ci?x=1' }, 'https://mmb.test/ci?x=1&src=app', 'Skyloom'],
    ['no address', { eligible: false }, 'https://checkin.test/en?pnr=QJABCD&t=&n=SMITH&g=true&src=app', 'Skyloom'],
    ['no content', null, 'https://checkin.test/en?pnr=QJABCD&t=&n=SMITH&g=true&src=app', 'Skyloom'],
  ])('upgrade first, %s: opens the page with the caller origins and reports its source', (_case, response, uri, source) => {
    const harness = withActions(upgradeFirst('src=app'));
    act(() => harness.result.current.redirectToCheckin('SMITH', 'QJABCD', []));
    // The click is reported at the press, while the page and the 'Check-In Started' event wait for
    // the answer.
    expect(click).toHaveBeenCalledWith('check_in');
    expect(harness.navigation.openWebView).not.toHaveBeenCalled();
    answerUpgrade(harness, response);
    expect(harness.navigation.openWebView).toHaveBeenCalledWith({
      uri,
      supportedNavigationBackOrigins: [],
      onWebViewFlowCompleted: expect.any(Function),
    });
    expect(track).toHaveBeenCalledWith('Check-In Started', { source });
  });

  // An answered address needs both https and a host known from the configuration. The second row
  // uses checkin.test, a host accepted in other tests, so there the scheme alone decides. A
  // refused address opens no fallback page and reports no start.
  it.each([
    ['a host no configuration names', { eligible: true, upgradeOfferUrl: 'https://evil.test/offer' }],
    ['plain http on a configured host', { eligible: false, checkinUrl: 'http://checkin.test/ci' }],
    ['a script address', { eligible: true, upgradeOfferUrl: 'javascript:alert(1)' }],
  ])('an answered address on %s is refused', (_case, response) => {
    const harness = withActions(upgradeFirst());
    act(() => harness.result.current.redirectToCheckin('SMITH', 'QJABCD', []));
    answerUpgrade(harness, response);
    expect(harness.navigation.openWebView).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('manage booking opens its page and reloads the trip quietly when the page flow completes', () => {
    const harness = withActions();
    act(() => harness.result.current.redirectToManageMyBooking('SMITH', 'QJABCD'));
    const options = (harness.navigation.openWebView as jest.Mock).mock.calls[0][0];
    expect(options).toMatchObject({ uri: 'https://mmb.test/en?pnr=QJABCD&n=SMITH', supportedNavigationBackOrigins: ['navigationBarFinalPage'] });
    // Completes the page flow by hand; the reload it causes uses the request type that gives no
    // warning on failure.
    act(() => options.onWebViewFlowCompleted());
    expect(harness.types()).toContain('[MY_TRIPS] LOAD_MY_TRIP_WITHOUT_WARNING_ON_FAILURE_REQUEST');
    expect(track).toHaveBeenCalledWith('Reservation Viewed');
    expect(click).toHaveBeenCalledWith('manage_booking');
  });

  it('the upgrade vendor opens nothing for a booking that is not eligible, and its offer when it is', () => {
    const harness = withActions();
    act(() => harness.result.current.redirectToPlusgrade('SMITH', 'QJABCD', ['checkinSelectedPassengersPage']));
    // Both answers go to the same request, so the first also shows that a refusal leaves nothing
    // behind that would block the later offer.
    answerUpgrade(harness, { eligible: false });
    expect(harness.navigation.openWebView).not.toHaveBeenCalled();
    answerUpgrade(harness, { eligible: true, upgradeOfferUrl: 'https://checkin.test/bid' });
    // Unlike direct check-in, this route passes on the origins the caller gave.
    expect(harness.navigation.openWebView).toHaveBeenCalledWith({
      uri: 'https://checkin.test/bid',
      supportedNavigationBackOrigins: ['checkinSelectedPassengersPage'],
    });
    expect(track).not.toHaveBeenCalled();
  });

  it('boarding passes open their screen for the booking', () => {
    const harness = withActions();
    act(() => harness.result.current.redirectToBoardingPasses('QJABCD'));
    // This is an app screen and not a web page, so it goes through openScreen and needs only the
    // record locator.
    expect(harness.navigation.openScreen).toHaveBeenCalledWith('boardingPasses', { recordLocator: 'QJABCD' });
    expect(click).toHaveBeenCalledWith('boarding_passes');
  });

  // Only a focused caller clears the failure; with focus undefined it stays in the store for
  // another one to handle.
  it.each([
    [true, 1],
    [undefined, 0],
  ])('with focus %p a stored upgrade failure is cleared %i times, without an alert for a cause without text', (focused, clears) => {
    // Mocked so that no real alert is called and its absence can be checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const harness = createTestApp(checkinApp());
    const failure = createFailureRequestActions(
      LOAD_UPGRADE_BOOKING,
      { cause: 'REST_GET_BOOKING_UPGRADE_LAST_NAME_MISMATCH' },
      createRequestActions({ actionBase: LOAD_UPGRADE_BOOKING, apiMethod: jest.fn(), apiMethodArg: {} }),
    );
    // Stored before the hook mounts, which is why this test builds its app directly instead of
    // using withActions: the hook has to find the failure already there on its first render.
    harness.store.dispatch(failure);
    renderHook(() => useFlightActions(focused), { wrapper: harness.Wrapper });
    expect(harness.dispatched.filter((action) => action.type === CLEAR_UPGRADE_BOOKING_FAILED)).toHaveLength(clears);
    expect(alert).not.toHaveBeenCalled();
  });
});
