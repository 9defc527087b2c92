import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const CheckInModal: typeof import('./views').CheckInModal = lazyView(() => import('./CheckInModal'), 'CheckInModal');
export const PlusgradeModal: typeof import('./views').PlusgradeModal = lazyView(() => import('./PlusgradeModal'), 'PlusgradeModal');
export const PlusgradeWidget: typeof import('./views').PlusgradeWidget = lazyView(() => import('./PlusgradeWidget'), 'PlusgradeWidget');
