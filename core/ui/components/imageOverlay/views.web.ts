import { lazyView } from '../lazyView/lazyView';

// No first screen draws this: the browser build loads it on first use.
export const ImageOverlay: typeof import('./views').ImageOverlay = lazyView(() => import('./ImageOverlay'), 'ImageOverlay');
