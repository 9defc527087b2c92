import { hideWebSplash, lazyView } from '../../core/public';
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
// A start that opens a later screen at once (a reload at a tab's address) may draw no loader to take the page's
// still down, so whatever of the list draws first does; beneath the init screen, its loader is up by then.
const make = (name: keyof TLazyScreens) => lazyView(loadScreens, name, { onDrawn: hideWebSplash });

export const lazyScreens = new Proxy({} as TLazyScreens, {
  get: (_target, name) => {
    if (typeof name !== 'string') return undefined;
    if (!lazyForms.has(name)) lazyForms.set(name, make(name as keyof TLazyScreens));
    return lazyForms.get(name);
  },
});
