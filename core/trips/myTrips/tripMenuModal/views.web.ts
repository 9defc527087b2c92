import { lazyView } from '../../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const TripMenuModal: typeof import('./views').TripMenuModal = lazyView(() => import('./TripMenuModal'), 'TripMenuModal');
