import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen draws these: the browser build loads them on first use.
export const LanguageSelection: typeof import('./views').LanguageSelection = lazyView(viewsModule<typeof import('../viewModules')>, 'LanguageSelection');
export const LanguageSelectionModal: typeof import('./views').LanguageSelectionModal = lazyView(viewsModule<typeof import('../viewModules')>, 'LanguageSelectionModal');
