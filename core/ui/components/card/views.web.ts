import { lazyView } from '../lazyView/lazyView';

// No first screen draws this: the browser build loads it on first use.
export const Card: typeof import('./views').Card = lazyView(() => import('./Card'), 'Card');
