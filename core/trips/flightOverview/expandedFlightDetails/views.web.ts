import { lazyView } from '../../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const ExpandedFlightDetails: typeof import('./views').ExpandedFlightDetails = lazyView(() => import('./ExpandedFlightDetails'), 'ExpandedFlightDetails');
export const ExpandedFlightDetailsItem: typeof import('./views').ExpandedFlightDetailsItem = lazyView(() => import('./ExpandedFlightDetailsItem'), 'ExpandedFlightDetailsItem');
export const OperatingFlightDetails: typeof import('./views').OperatingFlightDetails = lazyView(() => import('./OperatingFlightDetails'), 'OperatingFlightDetails');
