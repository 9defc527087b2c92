import { lazy, Suspense, type ComponentType, type JSX } from 'react';
import { View } from 'react-native';

import { ActivityIndicator } from '../activityIndicator/ActivityIndicator';

/**
 * A view whose module loads when it is first drawn, showing the kit's indicator meanwhile: the browser
 * build puts such a module (and what only it uses) in a chunk of its own, off the first screen's load.
 */
export const lazyView = <TProps extends object>(load: () => Promise<ComponentType<TProps>>): ((props: TProps) => JSX.Element) => {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  const LazyView = (props: TProps) => (
    <Suspense
      fallback={
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator />
        </View>
      }
    >
      <Lazy {...props} />
    </Suspense>
  );
  return LazyView;
};
