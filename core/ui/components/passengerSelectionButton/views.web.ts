import { lazyView } from '../lazyView/lazyView';

// No first screen draws this: the browser build loads it on first use.
export const PassengerSelectionButton: typeof import('./views').PassengerSelectionButton = lazyView(() => import('./PassengerSelectionButton'), 'PassengerSelectionButton');
