import { lazyView } from '../../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const FlightOverview: typeof import('./views').FlightOverview = lazyView(viewsModule<typeof import('../../viewModules')>, 'FlightOverview');
export const FlightOverviewDetails: typeof import('./views').FlightOverviewDetails = lazyView(viewsModule<typeof import('../../viewModules')>, 'FlightOverviewDetails');
