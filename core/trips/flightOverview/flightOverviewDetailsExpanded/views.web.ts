import { lazyView } from '../../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const FlightOverviewDetailsExpanded: typeof import('./views').FlightOverviewDetailsExpanded = lazyView(viewsModule<typeof import('../../viewModules')>, 'FlightOverviewDetailsExpanded');
export const FlightBoardingDetails: typeof import('./views').FlightBoardingDetails = lazyView(viewsModule<typeof import('../../viewModules')>, 'FlightBoardingDetails');
