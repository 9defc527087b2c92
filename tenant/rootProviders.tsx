import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps, ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ThemeProvider } from 'styled-components/native';

import {
  ActivityIndicatorContainer,
  AlertHost,
  ErrorBoundary,
  LanguageContextProvider,
  NetworkContextProvider,
  SessionContextProvider,
  WebViewContextProvider,
  type TRootStackParamList,
} from '../core/public';
import {
  AssetsContextProvider,
  IconsContextProvider,
  LoadersContextProvider,
  RedirectUrlsContextProvider,
  TenantCustomBehaviourProvider,
  TenantCustomComponentsProvider,
} from './customisation';
import { NAMESPACE_NAME, TranslationsContextProvider } from './i18n';
import { linking, NavigationContextProvider } from './navigation';
import { persistor, store } from './store';
import { navigationTheme, theme } from './theme';

// Each level takes its children plus the properties listed with it.
type TLevel = {
  name: string;
  Component: ComponentType<{ children?: ReactNode }>;
  props?: object;
  /** Drawn after the inner levels, inside this one. */
  after?: ReactNode;
};

const level = <P extends object>(
  name: string,
  Component: ComponentType<P>,
  props?: Omit<P, 'children'>,
  after?: ReactNode,
): TLevel => ({ name, Component: Component as unknown as TLevel['Component'], props, after });

/**
 * The provider tree from outside in; every level wraps all that follow it. The order is fixed by what each
 * level reads from those outside it (the navigation context needs the container, the network and the texts;
 * the session wait and the activity indicator show the tenant loader).
 */
export const rootProviders = (
  navigationRef: NavigationContainerRefWithCurrent<TRootStackParamList>,
  onNavigationStateChange: () => void,
): readonly TLevel[] => [
  level('store', Provider, { store }),
  level('persistence gate', PersistGate, { persistor }),
  level('theme', ThemeProvider, { theme }),
  // A render fault shows a retry instead of a blank app; the stored slices stay as they are.
  level('error boundary', ErrorBoundary, { name: 'app' }),
  level('network', NetworkContextProvider),
  level('language', LanguageContextProvider, { namespaceName: NAMESPACE_NAME }),
  // Alerts are drawn over every screen, also while the session wait replaces them.
  level('translations', TranslationsContextProvider, {}, <AlertHost />),
  level('navigation container', NavigationContainer, {
    ref: navigationRef,
    theme: navigationTheme,
    linking,
    onStateChange: onNavigationStateChange,
  } as Omit<ComponentProps<typeof NavigationContainer>, 'children'>),
  level('navigation context', NavigationContextProvider, { navigationRef }),
  level('tenant behaviour', TenantCustomBehaviourProvider),
  level('redirect addresses', RedirectUrlsContextProvider),
  level('tenant components', TenantCustomComponentsProvider),
  level('loaders', LoadersContextProvider),
  level('session', SessionContextProvider),
  level('activity indicator', ActivityIndicatorContainer),
  level('web view', WebViewContextProvider),
  level('assets', AssetsContextProvider),
  level('icons', IconsContextProvider),
];

/** Nests the levels, the first outermost, around the innermost content. */
export const ProviderTree = ({ levels, children }: { levels: readonly TLevel[]; children?: ReactNode }) =>
  levels.reduceRight<ReactNode>(
    (inner, { name, Component, props, after }) => (
      <Component key={name} {...props}>
        {inner}
        {after}
      </Component>
    ),
    children,
  );
