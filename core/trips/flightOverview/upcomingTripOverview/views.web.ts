import { lazyView } from '../../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const UpcomingTripOverview: typeof import('./views').UpcomingTripOverview = lazyView(() => import('./UpcomingTripOverview'), 'UpcomingTripOverview');
