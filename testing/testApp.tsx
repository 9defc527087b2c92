import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { Reducer, ReducersMapObject, StateFromReducersMapObject, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { ThemeProvider, type DefaultTheme } from 'styled-components/native';

import { TenantCustomBehaviourContext } from '../core/customisation/behaviour/TenantCustomBehaviourContext';
import { defaultTenantCustomBehaviourContext } from '../core/customisation/behaviour/defaultTenantCustomBehaviourContext';
import type { TTenantCustomBehaviourContext } from '../core/customisation/behaviour/types';
import { defaultNavigationContext, NavigationContext, type TNavigationContext } from '../core/customisation/contexts/NavigationContext';
import {
  TenantCustomComponentsContext,
  type TTenantCustomComponentsContext,
} from '../core/customisation/contexts/TenantCustomComponentsContext';
import { defaultRedirectUrlsContext, RedirectUrlsContext } from '../core/customisation/redirectUrls/RedirectUrlsContext';
import type { TRedirectUrlsContext } from '../core/customisation/redirectUrls/types';
import { TranslationsContextProvider } from '../core/i18n/context/TranslationsContext';
import { setUpTranslationLibrary } from '../core/i18n/library/translationLibrary';
import { defaultCoreTranslations } from '../core/i18n/texts/defaultCoreTranslations';
import { NetworkContextProvider } from '../core/services/hooks/network/NetworkContext';
import { theme as coreTheme } from '../core/ui/theme/theme';
// Every view drawn here gets the core's defaults with no provider around, as in the app: its icons' drawings, the
// core's parts and the flight-search loader.
import './coreDefaults';
import './glyphFonts';
import { mockNetwork, setOnline } from './networkMock';
import { keepRunning } from './runningApps';
import { BASE_TEST_REDUCERS, createSagaTestStore } from './sagaStore';

type TWrapper = ComponentType<{ children?: ReactNode }>;

export type TBehaviourOverrides = Partial<{
  [Group in keyof TTenantCustomBehaviourContext]: Partial<TTenantCustomBehaviourContext[Group]>;
}>;

export type TTestAppOptions<M extends ReducersMapObject = ReducersMapObject> = {
  /** The real slices of the store; the base ones (request, session, configuration) when absent. */
  reducers?: M;
  /** Laid over the reducers' own initial state. */
  preloadedState?: Record<string, unknown>;
  /** Further slices, held as given. */
  slices?: Record<string, unknown>;
  /** Workers that run while the test does; they stop after it (see suiteSetup.ts). */
  sagas?: Saga[];
  /** Dispatched before the test starts recording. */
  actions?: UnknownAction[];
  /** The core theme when absent. */
  theme?: DefaultTheme;
  /** Laid over the default behaviour, group by group. */
  behaviour?: TBehaviourOverrides;
  redirectUrls?: Partial<TRedirectUrlsContext>;
  /** Navigation operations; the rest only record their calls. */
  navigation?: Partial<TNavigationContext>;
  /** A build's own components; the core's when absent. */
  components?: TTenantCustomComponentsContext;
  /** The translations provider; the core's, over the core texts, when absent. */
  translations?: TWrapper;
  /** Further providers, outermost first, inside the theme and the store. */
  providers?: TWrapper[];
  /** The device's connection, reported once drawn; unknown (so offline) when absent. */
  online?: boolean | null;
};

const fixed =
  (initial: unknown): Reducer =>
  (state = initial) =>
    state;

/**
 * A store of real reducers that records what is dispatched, and every provider a screen or view reads: the
 * theme, the texts, the connection, the tenant's behaviour, redirect addresses and components, and navigation
 * operations that only record their calls. `Wrapper` wraps a render or a renderHook.
 */
export const createTestApp = <M extends ReducersMapObject = typeof BASE_TEST_REDUCERS>(options: TTestAppOptions<M> = {}) => {
  // The first set-up holds: a build's suite has set up its own texts by now.
  setUpTranslationLibrary(defaultCoreTranslations);
  const fixedSlices = Object.fromEntries(Object.entries(options.slices ?? {}).map(([key, value]) => [key, fixed(value)]));
  const app = createSagaTestStore(
    options.sagas ?? [],
    { ...(options.reducers ?? BASE_TEST_REDUCERS), ...fixedSlices } as ReducersMapObject,
    (options.preloadedState ?? {}) as never,
  );
  keepRunning(app.stop);
  (options.actions ?? []).forEach((action) => app.store.dispatch(action));
  app.dispatched.length = 0;

  // Typed as the doubles they are unless a suite gave its own.
  const navigation = {
    ...defaultNavigationContext,
    openScreen: jest.fn(),
    openTab: jest.fn(),
    openWebView: jest.fn(),
    openInDefaultBrowser: jest.fn(),
    goBack: jest.fn(),
    ...options.navigation,
  } as { [Operation in keyof TNavigationContext]: TNavigationContext[Operation] & jest.Mock };
  const behaviour = Object.fromEntries(
    Object.entries(defaultTenantCustomBehaviourContext).map(([group, values]) => [
      group,
      { ...(values as object), ...((options.behaviour as Record<string, object> | undefined)?.[group] ?? {}) },
    ]),
  ) as TTenantCustomBehaviourContext;
  const redirectUrls = { ...defaultRedirectUrlsContext, ...options.redirectUrls };
  const Translations = options.translations ?? TranslationsContextProvider;
  const providers = options.providers ?? [];
  const { components } = options;

  const Wrapper = ({ children }: { children?: ReactNode }) => {
    const inner = providers.reduceRight<ReactNode>((child, Outer) => <Outer>{child}</Outer>, <Translations>{children}</Translations>);
    return (
      <Provider store={app.store}>
        <ThemeProvider theme={options.theme ?? coreTheme}>
          <NetworkContextProvider>
            <TenantCustomBehaviourContext.Provider value={behaviour}>
              <RedirectUrlsContext.Provider value={redirectUrls}>
                <NavigationContext.Provider value={navigation}>
                  {components ? (
                    <TenantCustomComponentsContext.Provider value={components}>{inner}</TenantCustomComponentsContext.Provider>
                  ) : (
                    inner
                  )}
                </NavigationContext.Provider>
              </RedirectUrlsContext.Provider>
            </TenantCustomBehaviourContext.Provider>
          </NetworkContextProvider>
        </ThemeProvider>
      </Provider>
    );
  };
  if (options.online !== undefined) mockNetwork();
  // The slices held as given are typed loosely.
  const store = app.store as Omit<typeof app.store, 'getState'> & {
    getState: () => StateFromReducersMapObject<M> & Record<string, any>;
  };
  return {
    ...app,
    store,
    navigation,
    openScreen: navigation.openScreen,
    openTab: navigation.openTab,
    openWebView: navigation.openWebView,
    goBack: navigation.goBack,
    Wrapper,
  };
};

const reportConnection = (online: TTestAppOptions['online']) => {
  if (online !== undefined) setOnline(online);
};

/** Draws a view inside the test app; `rerender` keeps the providers. */
export const renderView = <M extends ReducersMapObject = typeof BASE_TEST_REDUCERS>(ui: ReactElement, options: TTestAppOptions<M> = {}) => {
  const app = createTestApp<M>(options);
  const view = render(ui, { wrapper: app.Wrapper });
  reportConnection(options.online);
  return { ...view, ...app, view };
};

type TStackParams = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<TStackParams>();
const Other = () => null;

/**
 * Draws a screen as the first route of a stack inside the test app, with its route parameters; a second route
 * lets it lose and regain focus, and `routes` adds the screens it opens. The screen is a component the stack
 * hands its props, or a view as drawn, which reads its route itself.
 */
export const renderScreen = <M extends ReducersMapObject = typeof BASE_TEST_REDUCERS>(
  // Any screen: its own props come from the stack.
  screenOrView: ComponentType<never> | ReactElement,
  { params, routes = {}, ...options }: TTestAppOptions<M> & { params?: object; routes?: Record<string, ComponentType<never>> } = {},
) => {
  const app = createTestApp<M>(options);
  const navigationRef = createNavigationContainerRef<TStackParams>();
  const firstRoute = () => navigationRef.getRootState()?.routes[0];
  const Screen = isValidElement(screenOrView) ? () => screenOrView : (screenOrView as ComponentType);
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={Screen} initialParams={params} />
        <Stack.Screen name="other" component={Other} />
        {Object.entries(routes).map(([name, Route]) => (
          <Stack.Screen key={name} name={name} component={Route as ComponentType} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: app.Wrapper },
  );
  reportConnection(options.online);
  return {
    ...view,
    ...app,
    view,
    navigationRef,
    navigateAway: () => {
      act(() => navigationRef.navigate('other'));
    },
    comeBack: () => {
      act(() => navigationRef.goBack());
    },
    /** Sets parameters on the first route, as an opener does on a tab that is already open. */
    setParams: (next: object) => {
      act(() => navigationRef.dispatch({ ...CommonActions.setParams(next), source: firstRoute()?.key }));
    },
    /** The first route's parameters as they stand. */
    routeParams: () => firstRoute()?.params,
  };
};

/** The flattened style of an element, hidden ones included. */
export const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
