import { lazyView } from '../lazyView/lazyView';

// No first screen draws this: the browser build loads it on first use.
export const Alert: typeof import('./views').Alert = lazyView(() => import('./Alert'), 'Alert');
