import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const LayoverBanner: typeof import('./views').LayoverBanner = lazyView(viewsModule<typeof import('../viewModules')>, 'LayoverBanner');
export const TechnicalInfo: typeof import('./views').TechnicalInfo = lazyView(viewsModule<typeof import('../viewModules')>, 'TechnicalInfo');
export const NextDayArrivalInfo: typeof import('./views').NextDayArrivalInfo = lazyView(viewsModule<typeof import('../viewModules')>, 'NextDayArrivalInfo');
