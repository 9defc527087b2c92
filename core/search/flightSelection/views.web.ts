import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const FlightOptionCard: typeof import('./views').FlightOptionCard = lazyView(viewsModule<typeof import('../viewModules')>, 'FlightOptionCard');
export const FlightOptionLabel: typeof import('./views').FlightOptionLabel = lazyView(viewsModule<typeof import('../viewModules')>, 'FlightOptionLabel');
export const FlightSelectionActionBar: typeof import('./views').FlightSelectionActionBar = lazyView(viewsModule<typeof import('../viewModules')>, 'FlightSelectionActionBar');
export const SeatsLeftIndicator: typeof import('./views').SeatsLeftIndicator = lazyView(viewsModule<typeof import('../viewModules')>, 'SeatsLeftIndicator');
