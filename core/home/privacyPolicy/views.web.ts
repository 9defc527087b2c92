import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen draws these: the browser build loads them on first use.
export const PrivacyPolicyScreenView: typeof import('./views').PrivacyPolicyScreenView = lazyView(viewsModule<typeof import('../viewModules')>, 'PrivacyPolicyScreenView');
export const PrivacyPolicyHeader: typeof import('./views').PrivacyPolicyHeader = lazyView(viewsModule<typeof import('../viewModules')>, 'PrivacyPolicyHeader');
