import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen draws these: the browser build loads them on first use.
export const InspirationalSection: typeof import('./views').InspirationalSection = lazyView(() => import('./InspirationalSection'), 'InspirationalSection');
export const Inspirational: typeof import('./views').Inspirational = lazyView(() => import('./Inspirational'), 'Inspirational');
export const StopOverWidget: typeof import('./views').StopOverWidget = lazyView(() => import('./StopOverWidget'), 'StopOverWidget');
