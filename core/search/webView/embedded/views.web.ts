import { lazyView } from '../../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const EmbeddedWebView: typeof import('./views').EmbeddedWebView = lazyView(() => import('../../viewModules'), 'EmbeddedWebView');
