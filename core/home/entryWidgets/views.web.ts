import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen draws these: the browser build loads them on first use.
export const EntryPointWidgets: typeof import('./views').EntryPointWidgets = lazyView(viewsModule<typeof import('../viewModules')>, 'EntryPointWidgets');
export const Widget: typeof import('./views').Widget = lazyView(viewsModule<typeof import('../viewModules')>, 'Widget');
export const WidgetsContainer: typeof import('./views').WidgetsContainer = lazyView(viewsModule<typeof import('../viewModules')>, 'WidgetsContainer');
