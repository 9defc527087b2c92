import { lazyView } from '../lazyView/lazyView';

// No first screen draws this: the browser build loads it on first use.
export const AirportImage: typeof import('./views').AirportImage = lazyView(() => import('./AirportImage'), 'AirportImage');
