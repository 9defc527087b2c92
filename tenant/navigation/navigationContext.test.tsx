/*
 * Mounts the navigation provider over a real native stack and checks where each operation leads.
 * Every screen of that stack is the same component, which publishes the context it receives into a
 * shared holder and prints its route's name and parameters. Tests call operations through a proxy
 * over that holder and read the printed route back, so renderApp has to run before the first
 * operation. Connection state comes from the network mock, while alerts, links and console output
 * are watched with spies.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  CommonActions,
  useRoute,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Linking, Text } from 'react-native';

import {
  defaultCoreTranslations,
  NetworkContextProvider,
  setUpTranslationLibrary,
  TranslationsContextProvider,
  type TNavigationContext,
  type TRootStackParamList,
} from '../../core/public';
import { useNavigation } from '../../core/public/screens';
import { NavigationContextProvider } from './NavigationContextProvider';
import { mockNetwork, setOnline } from '../../testing/networkMock';

setUpTranslationLibrary(defaultCoreTranslations);

const Stack = createNativeStackNavigator<TRootStackParamList>();
const seen: { navigation?: TNavigationContext } = {};
/**
 * Looks the operation up at each access instead of keeping one context: openWebView is rebuilt
 * when the connection status changes, and a copy taken earlier would still act on the old status.
 */
const navigation = new Proxy({} as TNavigationContext, { get: (_target, key) => seen.navigation?.[key as keyof TNavigationContext] });

const Current = () => {
  const context = useNavigation();
  // Without a dependency list this runs after each render, so the holder follows every new context
  // value.
  useEffect(() => {
    seen.navigation = context;
  });
  const route = useRoute();
  // Missing parameters print as {}, and JSON drops undefined members: openTab('book') without
  // parameters reads root {"screen":"book"}.
  return <Text testID="route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
};

const renderApp = (online: boolean) => {
  const navigationRef = createNavigationContainerRef<TRootStackParamList>();
  render(
    <NetworkContextProvider>
      <TranslationsContextProvider>
        <NavigationContainer ref={navigationRef}>
          <NavigationContextProvider navigationRef={navigationRef}>
            <Stack.Navigator initialRouteName="init">
              <Stack.Screen name="init" component={Current} />
              <Stack.Screen name="root" component={Current} />
              <Stack.Screen name="onboarding" component={Current} />
              <Stack.Screen name="privacyPolicy" component={Current} />
              <Stack.Screen name="webview" component={Current} />
            </Stack.Navigator>
          </NavigationContextProvider>
        </NavigationContainer>
      </TranslationsContextProvider>
    </NetworkContextProvider>,
  );
  setOnline(online);
  return navigationRef;
};

/**
 * Screens lower in the stack may still be mounted, so the last match in tree order is taken as the
 * one on top.
 */
const shownRoute = () => screen.getAllByTestId('route').at(-1)?.props.children as string;

beforeEach(mockNetwork);
afterEach(() => jest.restoreAllMocks());

describe('the navigation context', () => {
  it('opens a tab as the root route with the tab and its parameters', () => {
    renderApp(true);
    act(() => navigation.openTab('myTrips', { displayUpcomingTrips: true }));
    expect(shownRoute()).toBe('root {"screen":"myTrips","params":{"displayUpcomingTrips":true}}');
    act(() => navigation.goBack());
    expect(shownRoute()).toBe('init {}');
  });

  // The first two rows find a root in the stack and pop back to it; in the third, init, onboarding
  // and privacyPolicy are reset to init and root.
  it.each([
    ['over a web page goes back to the one root and closes the page', ['root', 'webview'], ['init', 'root']],
    ['while the tabs are shown keeps the one root', ['root'], ['init', 'root']],
    ['from the start-up screens puts the root in their place', ['onboarding', 'privacyPolicy'], ['init', 'root']],
  ] as const)('opening a tab %s', (_label, opened, stack) => {
    const navigationRef = renderApp(true);
    // Each step has its own act, so one navigation is committed before the next reads the root
    // state.
    opened.forEach((name) => act(() => navigation.openScreen(name, (name === 'webview' ? { uri: 'https://page.test' } : undefined) as never)));
    const stackKey = navigationRef.getRootState()?.key;
    act(() => navigation.openTab('book', { outboundDate: '2030-01-01', inboundDate: '' }));
    // The same stack, so the browser's history steps back over what was closed.
    expect(navigationRef.getRootState()?.key).toBe(stackKey);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(stack);
    expect(shownRoute()).toBe('root {"screen":"book","params":{"outboundDate":"2030-01-01","inboundDate":""}}');
  });

  it('opening a tab from a start-up screen shows the tabs drawn beneath the init screen, not a second copy', () => {
    const navigationRef = renderApp(true);
    // Preloading draws the root without adding it to the stack's routes; its key is noted now to
    // recognise the same instance later.
    act(() => navigationRef.dispatch(CommonActions.preload('root')));
    const preloadedKey = (navigationRef.getRootState() as StackNavigationState<ParamListBase>).preloadedRoutes[0].key;
    act(() => navigation.openScreen('onboarding'));
    act(() => navigation.openTab('book'));
    const state = navigationRef.getRootState() as StackNavigationState<ParamListBase>;
    expect(state.routes.map((route) => [route.name, route.name === 'root' ? route.key : ''])).toEqual([
      ['init', ''],
      ['root', preloadedKey],
    ]);
    // The adopted route must leave the preloaded list, or one key would stand in both lists.
    expect(state.preloadedRoutes).toEqual([]);
    // Hidden elements are counted too, since a second root left beneath the shown one would
    // otherwise go unnoticed.
    expect(screen.getAllByTestId('route', { includeHiddenElements: true }).filter((route) => `${route.props.children}`.startsWith('root'))).toHaveLength(1);
    expect(shownRoute()).toBe('root {"screen":"book"}');
  });

  it('opens a web page with its whole options record while online', () => {
    renderApp(true);
    act(() => navigation.openWebView({ uri: 'https://pages.example/manage', supportedNavigationBackOrigins: ['https://pages.example'] }));
    expect(shownRoute()).toBe('webview {"uri":"https://pages.example/manage","supportedNavigationBackOrigins":["https://pages.example"]}');
  });

  // The connection is checked before the address, so an empty address raises the alert offline but
  // is ignored silently online.
  it.each([
    ['offline, whatever the address', false, 'https://pages.example', true],
    ['offline with an empty address', false, '', true],
    ['online with an empty address', true, '', false],
  ])('stays where it is %s', (_name, online, uri, alerted) => {
    const systemAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderApp(online);
    act(() => navigation.openWebView({ uri }));
    expect(shownRoute()).toBe('init {}');
    expect(systemAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    if (alerted) expect(systemAlert.mock.calls[0]?.[0]).toBe('No internet connection');
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>1</script>', 'intent://scan#Intent;scheme=x;end', 'file:///etc/passwd', '//pages.example'])(
    'refuses to open %s in the web view or the system browser',
    (uri) => {
      const warn = jest.spyOn(console, 'warn');
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      renderApp(true);
      act(() => navigation.openWebView({ uri }));
      act(() => navigation.openInDefaultBrowser({ uri }));
      expect(shownRoute()).toBe('init {}');
      expect(openURL).not.toHaveBeenCalled();
      // The text that must be absent is whatever follows the first colon, such as
      // alert(document.cookie). With no colon, indexOf gives -1 and the slice starts at 0,
      // covering all of //pages.example. An address ending at its colon would leave an empty
      // string, which every text contains, hence the fallback to the full address.
      expect(warn).toHaveBeenCalled();
      // The report names the scheme, never the address itself.
      expect(JSON.stringify(warn.mock.calls)).not.toContain(uri.slice(uri.indexOf(':') + 1) || uri);
    },
  );

  it('hands a web address to the system browser offline too, and ignores a failure to open', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    renderApp(false);
    // The async act lets the rejected promise settle inside the test, where the provider's own
    // catch has to absorb it.
    await act(async () => navigation.openInDefaultBrowser({ uri: 'https://www.example/policy' }));
    expect(openURL).toHaveBeenCalledWith('https://www.example/policy');
    expect(shownRoute()).toBe('init {}');
  });

  it.each(['forceUpdate', 'boardingPassCards'] as const)('does nothing for the unregistered route %s', (name) => {
    // React Navigation reports an unhandled action through console.error in development, so a
    // silent spy shows that the name was dropped before any dispatch.
    const error = jest.spyOn(console, 'error');
    renderApp(true);
    act(() => navigation.openScreen(name));
    expect(shownRoute()).toBe('init {}');
    expect(error).not.toHaveBeenCalled();
  });
});
