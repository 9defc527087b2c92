import { lazyView } from '../lazyView/lazyView';
import { viewsModule } from '../lazyView/viewsModule';

// No first screen draws these: the browser build loads them on first use.
export const FullscreenModal: typeof import('./views').FullscreenModal = lazyView(viewsModule<typeof import('../../viewModules')>, 'FullscreenModal');
export const ShortModal: typeof import('./views').ShortModal = lazyView(viewsModule<typeof import('../../viewModules')>, 'ShortModal');
export const BottomSheetModal: typeof import('./views').BottomSheetModal = lazyView(viewsModule<typeof import('../../viewModules')>, 'BottomSheetModal');
