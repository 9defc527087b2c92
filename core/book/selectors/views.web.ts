import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const TripTypeSelector: typeof import('./views').TripTypeSelector = lazyView(() => import('../viewModules'), 'TripTypeSelector');
export const CurrencySelector: typeof import('./views').CurrencySelector = lazyView(() => import('../viewModules'), 'CurrencySelector');
