import { lazyView } from '../../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const LayoverBanner: typeof import('./views').LayoverBanner = lazyView(() => import('./LayoverBanner'), 'LayoverBanner');
export const TechnicalInfo: typeof import('./views').TechnicalInfo = lazyView(() => import('./TechnicalInfo'), 'TechnicalInfo');
export const NextDayArrivalInfo: typeof import('./views').NextDayArrivalInfo = lazyView(() => import('./NextDayArrivalInfo'), 'NextDayArrivalInfo');
