import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const MulticityFlightsSelection: typeof import('./views').MulticityFlightsSelection = lazyView(viewsModule<typeof import('../viewModules')>, 'MulticityFlightsSelection');
export const AddFlightLabel: typeof import('./views').AddFlightLabel = lazyView(viewsModule<typeof import('../viewModules')>, 'AddFlightLabel');
export const MulticityFlight: typeof import('./views').MulticityFlight = lazyView(viewsModule<typeof import('../viewModules')>, 'MulticityFlight');
