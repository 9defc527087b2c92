import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const FlightOptionCard: typeof import('./views').FlightOptionCard = lazyView(() => import('../viewModules'), 'FlightOptionCard');
export const FlightOptionLabel: typeof import('./views').FlightOptionLabel = lazyView(() => import('../viewModules'), 'FlightOptionLabel');
export const FlightSelectionActionBar: typeof import('./views').FlightSelectionActionBar = lazyView(() => import('../viewModules'), 'FlightSelectionActionBar');
export const SeatsLeftIndicator: typeof import('./views').SeatsLeftIndicator = lazyView(() => import('../viewModules'), 'SeatsLeftIndicator');
