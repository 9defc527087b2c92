import { lazyView } from '../lazyView/lazyView';

// No first screen draws this: the browser build loads it on first use.
export const Toggle: typeof import('./views').Toggle = lazyView(() => import('./Toggle'), 'Toggle');
