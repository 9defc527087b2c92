/*
 * Checks the start-up flow from the pure route choice up to the mounted init screen, then the
 * order in which a screen container dispatches its load, focus and unfocus actions. Splash screen,
 * first paint and preloading are mocked, while stored records and session tokens steer the cases.
 * The init screen tests run on fake timers: they let pending promises settle, then move the clock
 * by hand. The container tests need no clock and compare the recorded action types directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase, StackNavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { View } from 'react-native';

import { afterFirstContentfulPaint, hideWebSplash } from '../../services/utils/firstPaint';
import { sessionExpired, setTokenFromStorage } from '../../state/session/actions';
import { preloadLazyViews } from '../../ui/components/lazyView/lazyView';
import { renderScreen } from '../../../testing/testApp';
import { getNextRoute } from './getNextRoute';
import { InitScreenView } from './InitScreenView';
import { ScreenContainer } from '../../ui/components/screenContainer/ScreenContainer';

// Jest hoists these mock calls above the imports, so the screen receives the mocks although its
// import stands earlier in the text.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => true), hideAsync: jest.fn(async () => undefined) }));
jest.mock('../../services/utils/firstPaint', () => ({ afterFirstContentfulPaint: jest.fn(), hideWebSplash: jest.fn() }));
// Keeps the real module and replaces only the preload, so a test can decide when loading ends.
jest.mock('../../ui/components/lazyView/lazyView', () => ({
  ...jest.requireActual('../../ui/components/lazyView/lazyView'),
  preloadLazyViews: jest.fn(async () => undefined),
}));

describe('getNextRoute', () => {
  // The rows pin the precedence. In the fifth, onboarding is disabled, so `showOnboarding: true`
  // is ignored and the accepted policy leads to root; in the last, the other flags alone would
  // give root, yet the forced update wins.
  it.each([
    [{ isOnboardingEnabled: true }, 'onboarding'],
    [{ isOnboardingEnabled: true, showOnboarding: true, policyAccepted: true }, 'onboarding'],
    [{ isOnboardingEnabled: true, showOnboarding: false, policyAccepted: true }, 'root'],
    [{ isOnboardingEnabled: true, showOnboarding: false }, 'privacyPolicy'],
    [{ isOnboardingEnabled: false, showOnboarding: true, policyAccepted: true }, 'root'],
    [{ isOnboardingEnabled: false }, 'privacyPolicy'],
    [{ isOnboardingEnabled: true, isForceUpdateNeeded: true, showOnboarding: false, policyAccepted: true }, 'forceUpdate'],
  ])('%j goes to %s', (input, route) => {
    expect(getNextRoute(input)).toBe(route);
  });
});

const LOADS = [{ type: '[CONFIG] LOAD_CONFIG_REQUEST' }, { type: '[CONFIG] LOAD_CHECKIN_AIRPORTS_REQUEST' }];

// Lets the storage read and the effects it starts settle without moving the clock.
const settle = () => act(async () => {
  // Each await lets queued promise callbacks run once more, so a chain of awaits advances step by
  // step; a much longer chain would need more turns.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
});

describe('the init screen', () => {
  beforeEach(async () => {
    // These three stay real so that promise and storage work can finish while the timeouts wait
    // for the test to advance them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    await AsyncStorage.clear();
    jest.mocked(SplashScreen.hideAsync).mockClear();
    jest.mocked(hideWebSplash).mockClear();
    jest.mocked(preloadLazyViews).mockClear();
    // Clearing a mock forgets its calls but keeps its implementation, so the paint that resolves
    // at once is set again after tests that held it back.
    jest.mocked(afterFirstContentfulPaint).mockImplementation(() => Promise.resolve());
  });
  afterEach(() => {
    // Must come before the real timers return, since it acts on the fake clock; a hold still
    // pending is dropped here.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // `isForceUpdateNeeded` is passed as false rather than left out, because undefined means not
  // known yet and keeps the screen from routing.
  const InitScreen = () => <InitScreenView actionsOnLoad={LOADS} isOnboardingEnabled isForceUpdateNeeded={false} />;

  // Text that cannot be parsed counts like no record at all: both lead to onboarding.
  it.each([
    [null, 'onboarding'],
    ['not json', 'onboarding'],
    [JSON.stringify({ showOnboarding: false, policyAccepted: true }), 'root'],
    [JSON.stringify({ showOnboarding: false }), 'privacyPolicy'],
  ])('holds the splash screen 2500 ms after its mount, then with the stored record %s opens %s', async (stored, route) => {
    if (stored !== null) await AsyncStorage.setItem('appConfig', stored);
    const { openScreen } = renderScreen(InitScreen);
    await settle();
    // 2499 ms and then 1 ms more pin the boundary: nothing may happen before 2500 ms, and at 2500
    // ms the splash screen goes and the route opens, once each.
    act(() => jest.advanceTimersByTime(2499));
    expect(openScreen).not.toHaveBeenCalled();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(openScreen).toHaveBeenCalledTimes(1);
    expect(openScreen).toHaveBeenCalledWith(route);
  });

  it('chooses no route while the forced update is not known yet', async () => {
    const { openScreen } = renderScreen(() => <InitScreenView actionsOnLoad={LOADS} isOnboardingEnabled />);
    await settle();
    // Four times the hold, so it is the unknown flag and not the clock that keeps the route
    // closed.
    act(() => jest.advanceTimersByTime(10_000));
    expect(openScreen).not.toHaveBeenCalled();
  });

  it('opens nothing while covered, and routes at once when it regains focus after the time is over', async () => {
    const { openScreen, navigateAway, comeBack } = renderScreen(InitScreen);
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    act(() => navigateAway());
    await settle();
    // With the 1000 ms before, 6000 ms have passed, well over the 2500 ms hold, yet a covered
    // screen neither routes nor hides the splash screen.
    act(() => jest.advanceTimersByTime(5000));
    expect(openScreen).not.toHaveBeenCalled();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    act(() => comeBack());
    await settle();
    // Advancing by 0 fires just the timers already due, so a fresh 2500 ms hold started on focus
    // would fail here.
    act(() => jest.advanceTimersByTime(0));
    expect(openScreen).toHaveBeenCalledWith('onboarding');
  });

  it('draws its loader only while it is the screen shown, not under the route it opened', async () => {
    const { navigateAway, comeBack, queryByTestId } = renderScreen(InitScreen);
    await settle();
    expect(queryByTestId('ActivityIndicator', { includeHiddenElements: true })).not.toBeNull();
    act(() => navigateAway());
    // Hidden elements are included, so null means that the loader is not rendered at all, rather
    // than merely covered.
    expect(queryByTestId('ActivityIndicator', { includeHiddenElements: true })).toBeNull();
    act(() => comeBack());
    expect(queryByTestId('ActivityIndicator', { includeHiddenElements: true })).not.toBeNull();
  });

  it('dispatches its loads only once a session token exists, and again for each new token', async () => {
    const { store, types, openScreen } = renderScreen(InitScreen);
    await settle();
    expect(types()).toEqual([]);
    act(() => store.dispatch(setTokenFromStorage('first')));
    act(() => store.dispatch(setTokenFromStorage('second')));
    // The filter drops the token actions themselves; two tokens with two loads each leave four
    // types, in the order of `LOADS` repeated.
    expect(types().filter((type) => type.startsWith('[CONFIG]'))).toEqual([...LOADS, ...LOADS].map(({ type }) => type));
    // Offline, without a token, it still routes after its time.
    act(() => jest.advanceTimersByTime(2500));
    expect(openScreen).toHaveBeenCalledWith('onboarding');
  });
  it('takes the browser splash down with the splash screen, at the end of its hold', async () => {
    renderScreen(InitScreen);
    await settle();
    act(() => jest.advanceTimersByTime(2499));
    expect(hideWebSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideWebSplash).toHaveBeenCalledTimes(1);
  });

  it('starts loading the later screens only after the first contentful paint, and not in its own first frame', async () => {
    // The mock's promise hands its resolver to `paint` when the screen asks for the paint; until
    // then calling it does nothing.
    let paint = () => undefined as void;
    jest.mocked(afterFirstContentfulPaint).mockImplementation(() => new Promise<void>((resolve) => (paint = resolve)));
    renderScreen(InitScreen);
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    expect(preloadLazyViews).not.toHaveBeenCalled();

    await act(async () => paint());
    // The paint alone is not enough: the load is put off a little further and has to start within
    // the next 50 ms.
    expect(preloadLazyViews).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(preloadLazyViews).toHaveBeenCalledTimes(1);
  });

  // A stand-in of the tabs, which records that it was drawn.
  const Tabs = () => <View testID="tabs" />;
  const preloaded = (navigationRef: ReturnType<typeof renderScreen>['navigationRef']) =>
    (navigationRef.getRootState() as StackNavigationState<ParamListBase>).preloadedRoutes.map((route) => route.name);

  // Root is the one route drawn ahead. The second record leads to the privacy policy and the
  // missing one to onboarding, so both expect an empty list.
  it.each([
    [JSON.stringify({ showOnboarding: false, policyAccepted: true }), ['root']],
    [JSON.stringify({ showOnboarding: false }), []],
    [null, []],
  ])('with the stored record %s, draws %j hidden beneath it once the later screens are loaded', async (stored, routes) => {
    if (stored !== null) await AsyncStorage.setItem('appConfig', stored);
    let loaded = () => undefined as void;
    jest.mocked(preloadLazyViews).mockImplementation(() => new Promise<void>((resolve) => (loaded = resolve)));
    const { navigationRef, openScreen, queryByTestId } = renderScreen(InitScreen, { routes: { root: Tabs } });
    await settle();
    act(() => jest.advanceTimersByTime(50));
    // Preloading is due by now but its promise is still open, and drawing root before its code has
    // loaded would be too early.
    expect(preloaded(navigationRef)).toEqual([]);

    await act(async () => loaded());
    await settle();
    expect(preloaded(navigationRef)).toEqual(routes);
    // Looks at the rendered tree as well as the navigation state, since a route could be listed as
    // preloaded without being drawn.
    expect(queryByTestId('tabs', { includeHiddenElements: true }) !== null).toBe(routes.length > 0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('first');
    expect(openScreen).not.toHaveBeenCalled();
  });

  it('loads nothing when it unmounts before the first contentful paint', async () => {
    let paint = () => undefined as void;
    jest.mocked(afterFirstContentfulPaint).mockImplementation(() => new Promise<void>((resolve) => (paint = resolve)));
    const { view } = renderScreen(InitScreen);
    await settle();
    // Unmounting comes before the paint, so a load that ignored the unmount would show up in the
    // second that follows.
    view.unmount();
    await act(async () => paint());
    act(() => jest.advanceTimersByTime(1000));
    expect(preloadLazyViews).not.toHaveBeenCalled();
  });
});

describe('the screen container', () => {
  const load = { type: 'LOAD' };
  const focus = { type: 'FOCUS' };
  const unfocus = { type: 'UNFOCUS' };
  const Screen = () => <ScreenContainer actionsOnLoad={[load]} actionsOnFocus={[focus]} actionsOnUnfocus={[unfocus]} />;
  // Leaves out the session actions, which the store records too.
  const ours = (types: string[]) => types.filter((type) => ['LOAD', 'FOCUS', 'UNFOCUS'].includes(type));

  it('mounted with a token, loads before the focus actions; a new token runs unfocus, load, focus', () => {
    const { store, types } = renderScreen(Screen, { actions: [setTokenFromStorage('first')] });
    expect(ours(types())).toEqual(['LOAD', 'FOCUS']);
    act(() => store.dispatch(setTokenFromStorage('second')));
    expect(ours(types())).toEqual(['LOAD', 'FOCUS', 'UNFOCUS', 'LOAD', 'FOCUS']);
  });

  it('mounted without a token dispatches nothing until one arrives', () => {
    const { store, types } = renderScreen(Screen);
    expect(ours(types())).toEqual([]);
    act(() => store.dispatch(setTokenFromStorage('first')));
    // UNFOCUS comes first although no FOCUS ran before it: the arrival of a token is handled like
    // any change of token. Unfocus actions must therefore bear running without a focus before
    // them.
    expect(ours(types())).toEqual(['UNFOCUS', 'LOAD', 'FOCUS']);
  });

  it('runs the unfocus actions on losing focus and on a lost token, whatever the token', () => {
    const { store, types, navigateAway, comeBack } = renderScreen(Screen, { actions: [setTokenFromStorage('first')] });
    act(() => navigateAway());
    act(() => comeBack());
    act(() => store.dispatch(sessionExpired()));
    // Coming back adds FOCUS without a second LOAD, as the token is the same; losing the token
    // adds UNFOCUS and nothing after it.
    expect(ours(types())).toEqual(['LOAD', 'FOCUS', 'UNFOCUS', 'FOCUS', 'UNFOCUS']);
  });

  it('runs the unfocus actions when it unmounts while focused', () => {
    const { types, view } = renderScreen(Screen, { actions: [setTokenFromStorage('first')] });
    view.unmount();
    expect(ours(types())).toEqual(['LOAD', 'FOCUS', 'UNFOCUS']);
  });
});
