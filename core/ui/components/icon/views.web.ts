import { lazyView } from '../lazyView/lazyView';

// The start-up screen draws no icon: the browser build loads this, and the glyph sets behind it, on first use.
export const Icon: typeof import('./views').Icon = lazyView(() => import('./Icon'), 'Icon');
