/*
 * Draws the real root stack with stub screens and follows each list entry to the platform's own
 * screen element. A case starts on the init screen, navigates through the container's ref, and
 * then compares the current route, the drawn text, the entry's component and the native
 * properties. The stubs print their own name and their route, so a component paired with the wrong
 * route shows up in the text.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import type { TRootStackParamList } from '../../core/public';
import { InitScreen } from '../screens/InitScreen';
import { lazyScreens } from './lazyScreens';
import { RootStackNavigator } from './RootStackNavigator';
import { screensNavigator } from './screensNavigator';

// Every screen stands in as a text naming itself and the route it is drawn for.
jest.mock('./lazyScreens', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The cache keeps one component per name. The proxy below runs its getter on every read, so
  // without the cache the navigator's list and the test would hold different functions and the
  // identity check on the component would fail.
  const stubs = new Map<string, unknown>();
  const stub = (name: string) => {
    if (!stubs.has(name)) stubs.set(name, ({ route }: { route: { name: string } }) => createElement(Text, null, `${name} for ${route.name}`));
    return stubs.get(name);
  };
  // The proxy answers for whatever name is read, so a new lazy screen needs no stub of its own.
  return { lazyScreens: new Proxy({}, { get: (_target, name) => stub(String(name)) }) };
});
jest.mock('../screens/InitScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { InitScreen: ({ route }: { route: { name: string } }) => createElement(Text, null, `InitScreen for ${route.name}`) };
});
// The rest of the core stays real. With the boundary passing its children through, a stub that
// throws fails the test instead of turning into a retry.
jest.mock('../../core/public', () => ({
  ...jest.requireActual('../../core/public'),
  // The screens' own fault boundary is not under test here.
  ErrorBoundary: ({ children }: { children: unknown }) => children,
}));

const renderStack = () => {
  // A new ref for each render, returned so that a test can navigate from outside the tree; it
  // works only once the container is mounted.
  const navigationRef = createNavigationContainerRef<TRootStackParamList>();
  render(
    <NavigationContainer ref={navigationRef}>
      <RootStackNavigator />
    </NavigationContainer>,
  );
  return navigationRef;
};

describe('the root stack navigator', () => {
  it('takes each screen of its list as a name, a component and options', () => {
    // The keys are sorted first, so their order in an entry is free, but a missing or additional
    // one fails.
    for (const entry of screensNavigator) expect(Object.keys(entry).sort()).toEqual(['component', 'name', 'options']);
  });

  it('starts at the init screen, drawn from its entry', () => {
    renderStack();
    expect(screen.getByText('InitScreen for init')).toBeTruthy();
    expect(screensNavigator[0].component).toBe(InitScreen);
  });

  it.each([
    ['root', 'RootScreen', false, undefined],
    ['onboarding', 'Onboarding', true, undefined],
    ['privacyPolicy', 'PrivacyPolicyScreen', true, undefined],
    ['myTripDetails', 'MyTripDetailsScreen', true, { recordLocator: 'ABC123', lastName: 'DOE' }],
    ['webview', 'WebView', false, { uri: 'https://page.test' }],
    ['boardingPasses', 'BoardingPassesScreen', true, undefined],
    ['checkIn', 'CheckInScreen', true, undefined],
    ['retrieveBoardingPasses', 'RetrieveBoardingPassesScreen', true, undefined],
    ['myProfile', 'MyProfileScreen', true, undefined],
  ] as const)('draws "%s" with %s, the component of its entry, headerless, back swipe %s', (route, component, backSwipe, params) => {
    // The stack opens on init, so the navigation below leaves the requested route on top of it.
    const navigationRef = renderStack();
    // Any route of the list, with the parameters it takes.
    act(() => (navigationRef.navigate as (name: string, params?: object) => void)(route, params));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(screen.getByText(`${component} for ${route}`)).toBeTruthy();
    expect(screensNavigator.find(({ name }) => name === route)?.component).toBe(lazyScreens[component]);

    // The entry's options, as the platform's stack receives them.
    const [routeScreen] = screen.UNSAFE_root.findAll(
      (node) => node.type === ('RNSScreen' as never) && String(node.props.screenId).startsWith(`${route}-`),
    );
    // An option left out arrives as undefined and counts as on: undefined !== false gives true for
    // "checkIn", while "root" passes false and gives false.
    expect(routeScreen.props.gestureEnabled !== false).toBe(backSwipe);
    const [header] = routeScreen.findAll((node) => node.type === ('RNSScreenStackHeaderConfig' as never));
    expect(header.props.hidden).toBe(true);
  });
});
