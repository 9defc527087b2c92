// The navigators' header and its back button, loaded when one is first drawn. Every screen of the app hides
// the header; with its search bar and colour library it would otherwise be on the first load. They come with
// the screens' chunk, which the tab bar's colour library is in already: a chunk of their own would share that
// library with the screens', and the bundler puts what two lazy chunks share on the first load.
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

const loadScreens = () => import('../../tenant/navigation/screens');

export const Header = loadedOnDraw(() => loadScreens().then((module) => module.NavigationHeader));
export const HeaderBackButton = loadedOnDraw(() => loadScreens().then((module) => module.NavigationHeaderBackButton));
