import { lazyView } from '../lazyView/lazyView';
import { viewsModule } from '../lazyView/viewsModule';

// No first screen draws these: the browser build loads them on first use.
export const ScreenTitle: typeof import('./views').ScreenTitle = lazyView(viewsModule<typeof import('../../viewModules')>, 'ScreenTitle');
export const ScreenTitleContainer: typeof import('./views').ScreenTitleContainer = lazyView(viewsModule<typeof import('../../viewModules')>, 'ScreenTitleContainer');
export const ScreenContentWrapper: typeof import('./views').ScreenContentWrapper = lazyView(viewsModule<typeof import('../../viewModules')>, 'ScreenContentWrapper');
