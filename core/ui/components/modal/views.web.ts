import { lazyView } from '../lazyView/lazyView';

// No first screen draws these: the browser build loads them on first use.
export const FullscreenModal: typeof import('./views').FullscreenModal = lazyView(() => import('./FullscreenModal'), 'FullscreenModal');
export const ShortModal: typeof import('./views').ShortModal = lazyView(() => import('./ShortModal'), 'ShortModal');
export const BottomSheetModal: typeof import('./views').BottomSheetModal = lazyView(() => import('./BottomSheetModal'), 'BottomSheetModal');
