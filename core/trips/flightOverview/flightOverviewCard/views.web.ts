import { lazyView } from '../../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const FlightOverview: typeof import('./views').FlightOverview = lazyView(() => import('./FlightOverview'), 'FlightOverview');
export const FlightOverviewDetails: typeof import('./views').FlightOverviewDetails = lazyView(() => import('./FlightOverviewDetails'), 'FlightOverviewDetails');
