import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen draws these: the browser build loads them on first use.
export const PrivacyPolicyScreenView: typeof import('./views').PrivacyPolicyScreenView = lazyView(() => import('./PrivacyPolicyScreenView'), 'PrivacyPolicyScreenView');
export const PrivacyPolicyHeader: typeof import('./views').PrivacyPolicyHeader = lazyView(() => import('./PrivacyPolicyHeader'), 'PrivacyPolicyHeader');
