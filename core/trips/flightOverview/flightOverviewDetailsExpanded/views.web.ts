import { lazyView } from '../../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const FlightOverviewDetailsExpanded: typeof import('./views').FlightOverviewDetailsExpanded = lazyView(() => import('./FlightOverviewDetailsExpanded'), 'FlightOverviewDetailsExpanded');
export const FlightBoardingDetails: typeof import('./views').FlightBoardingDetails = lazyView(() => import('./FlightBoardingDetails'), 'FlightBoardingDetails');
