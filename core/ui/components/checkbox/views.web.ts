import { lazyView } from '../lazyView/lazyView';

// No first screen draws this: the browser build loads it on first use.
export const Checkbox: typeof import('./views').Checkbox = lazyView(() => import('./Checkbox'), 'Checkbox');
