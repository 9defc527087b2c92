import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const FlightOptionCard: typeof import('./views').FlightOptionCard = lazyView(() => import('./FlightOptionCard'), 'FlightOptionCard');
export const FlightOptionLabel: typeof import('./views').FlightOptionLabel = lazyView(() => import('./FlightOptionLabel'), 'FlightOptionLabel');
export const FlightSelectionActionBar: typeof import('./views').FlightSelectionActionBar = lazyView(() => import('./FlightSelectionActionBar'), 'FlightSelectionActionBar');
export const SeatsLeftIndicator: typeof import('./views').SeatsLeftIndicator = lazyView(() => import('./SeatsLeftIndicator'), 'SeatsLeftIndicator');
