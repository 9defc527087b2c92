import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const TripTypeSelector: typeof import('./views').TripTypeSelector = lazyView(viewsModule<typeof import('../viewModules')>, 'TripTypeSelector');
export const CurrencySelector: typeof import('./views').CurrencySelector = lazyView(viewsModule<typeof import('../viewModules')>, 'CurrencySelector');
