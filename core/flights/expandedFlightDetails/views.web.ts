import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const ExpandedFlightDetails: typeof import('./views').ExpandedFlightDetails = lazyView(viewsModule<typeof import('../viewModules')>, 'ExpandedFlightDetails');
export const ExpandedFlightDetailsItem: typeof import('./views').ExpandedFlightDetailsItem = lazyView(viewsModule<typeof import('../viewModules')>, 'ExpandedFlightDetailsItem');
export const OperatingFlightDetails: typeof import('./views').OperatingFlightDetails = lazyView(viewsModule<typeof import('../viewModules')>, 'OperatingFlightDetails');
