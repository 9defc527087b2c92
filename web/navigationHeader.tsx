// The navigators' header and its back button, loaded when one is first drawn. Every screen of the app hides
// the header; with its search bar and colour library it would otherwise be on the first load.
import { type ComponentType, lazy, Suspense } from 'react';

const loadedOnDraw = <P extends object>(load: () => Promise<ComponentType<P>>) => {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  const OnDraw = (props: P) => (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
  return OnDraw;
};

export const Header = loadedOnDraw(() => import('./navigationHeaderViews').then((module) => module.Header));
export const HeaderBackButton = loadedOnDraw(() =>
  import('./navigationHeaderViews').then((module) => module.HeaderBackButton),
);
