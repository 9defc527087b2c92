/*
 * Checks the menu from its rows down to the layout rule and the request-log switch. The row tests
 * render MenuLinksSection and press labels, then look at the navigation spies that renderScreen
 * returns. The hook tests reach useMenuScreen through a small probe component, while the layout
 * and build-key tests call plain functions without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { bookingOf, boundOf, flightAt } from '../../../testing/bookingTestData';
import { INITIAL_TRIPS_STATE } from '../../bookings/reducer';
import { createCoreAppConfiguration } from '../../services/environment';
import { renderScreen } from '../../../testing/testApp';
import { HOME_REDUCERS } from '../__fixtures__/homeApp';
import { MenuLinksSection } from './MenuLinksSection';
import { splitMenuItems } from './menuItemsLayout';
import { NetworkActivityLog } from './NetworkActivityLog';
import { TSocialName, type TMenuItem, type TMenuLinksSectionProps } from './types';
import { useMenuScreen } from './useMenuScreen';

// The request-log library reaches for native modules that jest does not have.
jest.mock('./NetworkLogViewer', () => ({ NetworkLogViewer: () => null }));

const ENVIRONMENT = { TENANT: 'QJ', SKYLOOM_API_URL: 'http://a', API_GATEWAY_URL: 'http://b', SESSION_TENANT_NAME: 'qj' };

/**
 * Props go to the section and options to the test app, so a test can override behaviour or
 * addresses without its own setup. The spread comes last and may even replace the reducers.
 */
const renderLinks = (props: TMenuLinksSectionProps = {}, options: Parameters<typeof renderScreen>[1] = {}) =>
  renderScreen(() => <MenuLinksSection {...props} />, { reducers: HOME_REDUCERS, ...options });

const labels = ['Manage Booking', 'Check-in', 'Boarding Passes', 'Flight status', 'Flight schedules', 'Baggage tracking', 'Give your feedback', 'Help & Support', 'Legal and Policies'];
/**
 * queryByText gives null for a missing label where getByText would throw, which lets one call
 * report shown and hidden rows alike.
 */
const shown = () => labels.filter((label) => screen.queryByText(label) !== null);

describe('the menu rows', () => {
  // Each case names only the switches it changes; the rest fall back to the component's defaults.
  // That is why the second case still expects the first three rows.
  it.each<[string, TMenuLinksSectionProps, string[]]>([
    ['the core defaults', {}, ['Manage Booking', 'Check-in', 'Boarding Passes']],
    [
      "this airline's switches",
      { showSupport: true, showPrivacyPolicy: true },
      ['Manage Booking', 'Check-in', 'Boarding Passes', 'Help & Support', 'Legal and Policies'],
    ],
    [
      'everything off but the links',
      { showMMB: false, showCheckin: false, showBoardingPasses: false, showFlightStatus: true, showFlightSchedules: true, showBaggageTracking: true, showFeedback: true },
      ['Flight status', 'Flight schedules', 'Baggage tracking', 'Give your feedback'],
    ],
  ])('%s show their rows, in the fixed order, with the language row always', (_name, props, expected) => {
    renderLinks(props);
    expect(shown()).toEqual(expected);
    // The language row is missing from labels because its text contains the language name, so it
    // is found by its test ID.
    expect(screen.getByTestId('language-selection')).toBeTruthy();
  });

  it('Boarding Passes without an upcoming trip opens the passes screen without a booking, back to the menu', () => {
    const { openScreen } = renderLinks();
    fireEvent.press(screen.getByText('Boarding Passes'));
    // The matcher treats an undefined property like an absent one, so this line mainly pins the
    // screen name and the way back.
    expect(openScreen).toHaveBeenCalledWith('boardingPasses', { recordLocator: undefined, goBackScreenName: 'menu' });
  });

  it('without the skip switch, Boarding Passes opens the retrieval screen', () => {
    // Only the one switch matters here, and the cast lets the partial behaviour object past the
    // type check.
    const { openScreen } = renderLinks({}, { behaviour: { boardingPasses: { skipRetrieveBoardingPassesScreen: false } as never } });
    fireEvent.press(screen.getByText('Boarding Passes'));
    expect(openScreen).toHaveBeenCalledWith('retrieveBoardingPasses');
  });

  // Check-in gets no handler, so its row is disabled and the press must leave both navigation
  // spies untouched.
  it('check-in and manage booking run the actions handed in; without one the row does nothing', () => {
    const handleOpenMmbModal = jest.fn();
    const { openScreen, openWebView } = renderLinks({ handleOpenMmbModal });
    fireEvent.press(screen.getByText('Manage Booking'));
    fireEvent.press(screen.getByText('Check-in'));
    expect(handleOpenMmbModal).toHaveBeenCalledTimes(1);
    expect(openScreen).not.toHaveBeenCalled();
    expect(openWebView).not.toHaveBeenCalled();
  });

  // The last column is the expected number of web view calls and also the condition below: 0 skips
  // the check of the address.
  it.each([
    ['a web address opens in the web view', 'https://help.example/support', 1],
    ['a script address is refused', 'javascript:alert(1)', 0],
    ['an empty address does nothing', '', 0],
  ])('%s', (_name, helpAndSupport, opened) => {
    const { openWebView } = renderLinks({ showSupport: true }, { redirectUrls: { helpAndSupport } });
    fireEvent.press(screen.getByText('Help & Support'));
    expect(openWebView).toHaveBeenCalledTimes(opened);
    if (opened) expect(openWebView).toHaveBeenCalledWith({ uri: helpAndSupport });
  });

  it('the social row follows the given order, skips unknown names and shows its title only when asked', () => {
    const { openWebView } = renderLinks(
      { showSocialTitle: true, socialItemsOrder: [TSocialName.Instagram, 'MySpace', TSocialName.LinkedIn] },
      { redirectUrls: { instagramUrl: 'https://instagram.example/qj', linkedinUrl: 'https://linkedin.example/qj' } },
    );
    expect(screen.getByText('Connect with us')).toBeTruthy();
    // The test IDs come back in drawing order, so this checks the order and the skipped name at
    // once.
    expect(screen.getAllByTestId(/^social-/).map((button) => button.props.testID)).toEqual(['social-Instagram', 'social-LinkedIn']);
    fireEvent.press(screen.getByTestId('social-LinkedIn'));
    expect(openWebView).toHaveBeenCalledWith({ uri: 'https://linkedin.example/qj' });
  });
});

// These tests call the hook's functions directly, without pressing anything on the menu.
describe("the menu hook's ways out", () => {
  // The hook's latest answer, handed out after each render.
  const answers: ReturnType<typeof useMenuScreen>[] = [];
  const Probe = () => {
    const answer = useMenuScreen();
    // Without a dependency list the effect runs after every render, so the last entry holds the
    // current callbacks and not ones closed over older state.
    useEffect(() => {
      answers.push(answer);
    });
    return null;
  };
  // The array is shared by the tests of this block and not emptied between them, so only its last
  // entry belongs to the menu just opened.
  const menu = () => answers[answers.length - 1];
  // The trip's flight is built from the current date, so the case does not go stale the way a
  // fixed date would. Without a trip the list is empty but the rest of the trips state is the
  // same.
  const openMenu = (withTrip: boolean) =>
    renderScreen(Probe, {
      reducers: HOME_REDUCERS,
      preloadedState: {
        trips: { ...INITIAL_TRIPS_STATE, myTrips: withTrip ? [bookingOf('QJNEXT', [boundOf([flightAt(new Date(), 48)])])] : [] },
      },
    });

  // The third column holds a spy's name followed by its expected arguments; "as const" keeps that
  // name a literal, so it can index the app object.
  it.each([
    ['with an upcoming trip', true, ['openScreen', 'myTripDetails', { recordLocator: 'QJNEXT' }], { recordLocator: 'QJNEXT', goBackScreenName: 'menu' }],
    ['without one', false, ['openTab', 'myTrips'], { recordLocator: undefined, goBackScreenName: 'menu' }],
  ] as const)('%s: the trips open on the next trip or the tab, the passes with its booking, back to the menu', (_label, withTrip, trips, passes) => {
    const app = openMenu(withTrip);
    act(() => menu().redirectToMyTripsScreen());
    // Without a trip this splits into openTab and the single argument "myTrips".
    const [operation, ...args] = trips;
    expect(app[operation]).toHaveBeenCalledWith(...args);
    act(() => menu().redirectToRetrieveBoardingPasses());
    // The last call is checked because, with a trip, openScreen has already run once for the trip
    // details.
    expect(app.openScreen).toHaveBeenLastCalledWith('boardingPasses', passes);
  });

  it('opens the book tab, and a web address in the web view', () => {
    const { openTab, openWebView } = openMenu(false);
    act(() => menu().redirectToBookScreen());
    expect(openTab).toHaveBeenCalledWith('book');
    act(() => menu().redirectToUrl('https://help.example/support'));
    expect(openWebView).toHaveBeenCalledWith({ uri: 'https://help.example/support' });
  });
});

describe('the menu layout with an item limit', () => {
  const items = (count: number): TMenuItem[] =>
    Array.from({ length: count }, (_, index) => ({ translation: `Item ${index}`, visible: true, icon: 'info' }));

  // Six items do not exceed the limit, so there is no card. With nine, seven go into the card and
  // 9 - 7 = 2 stay plain.
  it.each([
    [6, 6, 0],
    [7, 0, 7],
    [9, 2, 7],
  ])('limit 6 with %i visible items: %i plain rows and %i in the card', (count, plain, carded) => {
    const { carded: inCard, rest } = splitMenuItems(items(count), 6);
    expect(inCard).toHaveLength(carded);
    expect(rest).toHaveLength(plain);
    if (carded) {
      // For seven carded items this expects six borders and then none, as the last row has no
      // neighbour below it to be divided from.
      expect(inCard.map((item) => item.showBorder)).toEqual([...Array(carded - 1).fill(true), false]);
      expect(inCard.every((item) => item.icon === undefined && item.isItemWrapped)).toBe(true);
    }
    // Rows outside the card keep their icon and lose the chevron. This applies only beside a card,
    // so the six-item case skips it.
    if (carded && plain) expect(rest.every((item) => item.icon === 'info' && item.withChevron === false)).toBe(true);
  });

  // Eight visible items would be enough for a card under limit 6. Comparing with a fresh items(8)
  // also shows that the rows come back unchanged.
  it('limit 0 keeps every visible item a plain row; hidden items never count', () => {
    const list = [...items(8), { translation: 'Hidden', visible: false }];
    expect(splitMenuItems(list, 0)).toEqual({ carded: [], rest: items(8) });
  });
});

describe('the debug request-log row', () => {
  // A missing or empty key turns the log on, and so does the exact text "true". Other spellings,
  // "TRUE" and "1" included, turn it off.
  it.each([
    [undefined, true],
    ['', true],
    ['true', true],
    ['false', false],
    ['1', false],
    ['TRUE', false],
  ])('build key %p turns the log on: %p', (value, enabled) => {
    // The undefined case leaves the key out altogether instead of setting it to undefined.
    const environment = value === undefined ? ENVIRONMENT : { ...ENVIRONMENT, ENABLE_NETWORK_LOGGER_FOR_DEBUG: value };
    expect(createCoreAppConfiguration(environment, 'web').app.networkLoggerForDebugEnabled).toBe(enabled);
  });

  // The enabled prop overrides the build's setting, so both states can be tested in one run.
  it('draws nothing while the log is off, and opens the log dialog while it is on', () => {
    const { rerender } = renderScreen(() => <NetworkActivityLog enabled={false}>row</NetworkActivityLog>, { reducers: HOME_REDUCERS });
    expect(screen.queryByTestId('menu-networkActivityLog')).toBeNull();
    // Empties the first tree before the second is rendered; from then on, screen queries look at
    // the newer one.
    rerender(<></>);
    renderScreen(() => <NetworkActivityLog enabled>row</NetworkActivityLog>, { reducers: HOME_REDUCERS });
    fireEvent.press(screen.getByTestId('menu-networkActivityLog'));
    // The viewer is mocked to draw nothing, so the dialog's fixed title is the sign that it
    // opened.
    expect(screen.getByText('Network Activity Log')).toBeTruthy();
  });
});
