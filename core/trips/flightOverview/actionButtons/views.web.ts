import { lazyView } from '../../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const FlightOverviewActionButtons: typeof import('./views').FlightOverviewActionButtons = lazyView(() => import('./FlightOverviewActionButtons'), 'FlightOverviewActionButtons');
export const NetworkHandler: typeof import('./views').NetworkHandler = lazyView(() => import('./NetworkHandler'), 'NetworkHandler');
