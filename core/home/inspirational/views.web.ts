import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen draws these: the browser build loads them on first use.
export const InspirationalSection: typeof import('./views').InspirationalSection = lazyView(viewsModule<typeof import('../viewModules')>, 'InspirationalSection');
export const Inspirational: typeof import('./views').Inspirational = lazyView(viewsModule<typeof import('../viewModules')>, 'Inspirational');
export const StopOverWidget: typeof import('./views').StopOverWidget = lazyView(viewsModule<typeof import('../viewModules')>, 'StopOverWidget');
