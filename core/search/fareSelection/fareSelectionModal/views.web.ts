import { lazyView } from '../../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const FareSelectionModal: typeof import('./views').FareSelectionModal = lazyView(() => import('../../viewModules'), 'FareSelectionModal');
export const FareSelection: typeof import('./views').FareSelection = lazyView(() => import('../../viewModules'), 'FareSelection');
export const FareSelectionTitle: typeof import('./views').FareSelectionTitle = lazyView(() => import('../../viewModules'), 'FareSelectionTitle');
