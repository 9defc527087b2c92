import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const CheckInModal: typeof import('./views').CheckInModal = lazyView(viewsModule<typeof import('../viewModules')>, 'CheckInModal');
export const PlusgradeModal: typeof import('./views').PlusgradeModal = lazyView(viewsModule<typeof import('../viewModules')>, 'PlusgradeModal');
export const PlusgradeWidget: typeof import('./views').PlusgradeWidget = lazyView(viewsModule<typeof import('../viewModules')>, 'PlusgradeWidget');
