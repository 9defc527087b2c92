import { lazyView } from '../../core/public';
import { runLaterSagas } from '../store';
import type { TLazyScreens } from './lazyScreensTypes';

// The browser build loads the whole list in one chunk when one of them is first drawn, or when the init screen's
// hold preloads it; each name stands for a lazy form of its component, made once. The workers that only the
// screens' actions reach start as soon as it is.
const loadScreens = () =>
  import('./screens').then((list) => {
    runLaterSagas(list.laterSagas);
    return list;
  });
const lazyForms = new Map<string, unknown>();

export const lazyScreens = new Proxy({} as TLazyScreens, {
  get: (_target, name) => {
    if (typeof name !== 'string') return undefined;
    if (!lazyForms.has(name)) lazyForms.set(name, lazyView(loadScreens, name as keyof TLazyScreens));
    return lazyForms.get(name);
  },
});
