import { lazyView } from '../../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const PastTrip: typeof import('./views').PastTrip = lazyView(() => import('./PastTrip'), 'PastTrip');
