import { createElement, lazy, Suspense, useLayoutEffect, useState, type ComponentType, type JSX, type ReactNode } from 'react';
import { View } from 'react-native';

import { ActivityIndicator } from '../activityIndicator/ActivityIndicator';

type TLazyModule<TModule> = { load: () => Promise<TModule>; loaded: () => TModule | undefined };

const preloads: (() => Promise<unknown>)[] = [];

// One per loader, so that whatever loads a module makes it there for every lazy form that reads it.
const modules = new WeakMap<() => Promise<unknown>, TLazyModule<unknown>>();

/** Loads a module once; a failed load is tried again on the next use. */
const lazyModule = <TModule,>(importModule: () => Promise<TModule>): TLazyModule<TModule> => {
  const known = modules.get(importModule);
  if (known) return known as TLazyModule<TModule>;
  let loaded: TModule | undefined;
  let pending: Promise<TModule> | undefined;
  const load = () => {
    pending ??= importModule().then(
      (module) => (loaded = module),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const module = { load, loaded: () => loaded };
  modules.set(importModule, module);
  return module;
};

const Fallback = () => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <ActivityIndicator />
  </View>
);

export type TLazyViewOptions = {
  /** Drawn while the module loads; the kit's indicator when not given. */
  fallback?: ReactNode;
  /** False for a module only rare draws need, which the preload then leaves alone; true when not given. */
  preload?: boolean;
  /** Called in the commit that first draws the component in a mount, before that frame is painted. */
  onDrawn?: () => void;
};

// Inside the suspense boundary beside the component, so it commits only with the component, not with the fallback.
const Drawn = ({ onDrawn }: { onDrawn: () => void }) => {
  useLayoutEffect(() => onDrawn(), [onDrawn]);
  return null;
};

/**
 * A component whose module loads when it is first drawn (or preloaded), showing the kit's indicator meanwhile:
 * the browser build puts such a module, and what only it uses, in a chunk of its own, off the first screen's load.
 * A failed load reaches the nearest error boundary, and drawing again retries it.
 */
export const lazyView = <TModule, TName extends keyof TModule>(
  importModule: () => Promise<TModule>,
  name: TName,
  { fallback = <Fallback />, preload = true, onDrawn }: TLazyViewOptions = {},
): TModule[TName] => {
  const module = lazyModule(importModule);
  if (preload) preloads.push(module.load);
  const lazyComponent = () =>
    lazy(() =>
      module.load().then(
        (loaded) => ({ default: loaded[name] as ComponentType<object> }),
        (error: unknown) => {
          // The library keeps a failure for good: the next draw gets a fresh one that loads again.
          Loading = lazyComponent();
          throw error;
        },
      ),
    );
  let Loading = lazyComponent();
  const LazyView = (props: object): JSX.Element => {
    // Chosen once per mount, so that the tree keeps its shape when the module arrives.
    const [loadedAtMount] = useState(() => module.loaded());
    const drawn = onDrawn && <Drawn onDrawn={onDrawn} />;
    if (loadedAtMount) {
      return (
        <>
          {createElement(loadedAtMount[name] as ComponentType<object>, props)}
          {drawn}
        </>
      );
    }
    return (
      <Suspense fallback={fallback}>
        <Loading {...props} />
        {drawn}
      </Suspense>
    );
  };
  LazyView.displayName = `Lazy(${String(name)})`;
  return LazyView as TModule[TName];
};

/** Adds a module that is not a lazy component's to what the preload loads. */
export const preloadWithLazyViews = (load: () => Promise<unknown>): void => {
  preloads.push(load);
};

/**
 * Loads every lazy component's module now, so that later screens draw at once; a module that fails to
 * load here is loaded again when it is drawn.
 */
export const preloadLazyViews = async (): Promise<void> => {
  await Promise.allSettled(preloads.map((load) => load()));
};
