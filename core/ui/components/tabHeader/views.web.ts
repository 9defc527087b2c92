import { lazyView } from '../lazyView/lazyView';

// No first screen draws this: the browser build loads it on first use.
export const TabHeader: typeof import('./views').TabHeader = lazyView(() => import('./TabHeader'), 'TabHeader');
