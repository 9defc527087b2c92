import { lazyView } from '../lazyView/lazyView';

// No first screen draws this: the browser build loads it on first use.
export const Dropdown: typeof import('./views').Dropdown = lazyView(() => import('./Dropdown'), 'Dropdown');
