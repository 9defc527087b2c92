import { lazyView } from '../../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const TripMenuModalItem: typeof import('./views').TripMenuModalItem = lazyView(() => import('./TripMenuModalItem'), 'TripMenuModalItem');
