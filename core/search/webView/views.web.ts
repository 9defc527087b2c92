import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const WebViewScreen: typeof import('./views').WebViewScreen = lazyView(viewsModule<typeof import('../viewModules')>, 'WebViewScreen');
export const WebViewNavigationHeader: typeof import('./views').WebViewNavigationHeader = lazyView(viewsModule<typeof import('../viewModules')>, 'WebViewNavigationHeader');
export const WebViewContainer: typeof import('./views').WebViewContainer = lazyView(viewsModule<typeof import('../viewModules')>, 'WebViewContainer');
