import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const WebViewScreen: typeof import('./views').WebViewScreen = lazyView(() => import('../viewModules'), 'WebViewScreen');
export const WebViewNavigationHeader: typeof import('./views').WebViewNavigationHeader = lazyView(() => import('../viewModules'), 'WebViewNavigationHeader');
export const WebViewContainer: typeof import('./views').WebViewContainer = lazyView(() => import('../viewModules'), 'WebViewContainer');
