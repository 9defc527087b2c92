import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen draws these: the browser build loads them on first use.
export const LanguageSelection: typeof import('./views').LanguageSelection = lazyView(() => import('./LanguageSelection'), 'LanguageSelection');
export const LanguageSelectionModal: typeof import('./views').LanguageSelectionModal = lazyView(() => import('./LanguageSelectionModal'), 'LanguageSelectionModal');
