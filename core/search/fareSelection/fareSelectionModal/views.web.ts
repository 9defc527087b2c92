import { lazyView } from '../../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const FareSelectionModal: typeof import('./views').FareSelectionModal = lazyView(viewsModule<typeof import('../../viewModules')>, 'FareSelectionModal');
export const FareSelection: typeof import('./views').FareSelection = lazyView(viewsModule<typeof import('../../viewModules')>, 'FareSelection');
export const FareSelectionTitle: typeof import('./views').FareSelectionTitle = lazyView(viewsModule<typeof import('../../viewModules')>, 'FareSelectionTitle');
