import { lazyView } from '../lazyView/lazyView';

// No first screen draws this: the browser build loads it on first use.
export const PassiveIcon: typeof import('./views').PassiveIcon = lazyView(() => import('./PassiveIcon'), 'PassiveIcon');
