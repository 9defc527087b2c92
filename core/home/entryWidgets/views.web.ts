import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen draws these: the browser build loads them on first use.
export const EntryPointWidgets: typeof import('./views').EntryPointWidgets = lazyView(() => import('./EntryPointWidgets'), 'EntryPointWidgets');
export const Widget: typeof import('./views').Widget = lazyView(() => import('./Widget'), 'Widget');
export const WidgetsContainer: typeof import('./views').WidgetsContainer = lazyView(() => import('./styled'), 'WidgetsContainer');
