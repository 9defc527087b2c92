import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const AirportSelectionList: typeof import('./views').AirportSelectionList = lazyView(viewsModule<typeof import('../viewModules')>, 'AirportSelectionList');
export const AirportItem: typeof import('./views').AirportItem = lazyView(viewsModule<typeof import('../viewModules')>, 'AirportItem');
export const RecentSearchItem: typeof import('./views').RecentSearchItem = lazyView(viewsModule<typeof import('../viewModules')>, 'RecentSearchItem');
export const AirportSelectionModal: typeof import('./views').AirportSelectionModal = lazyView(viewsModule<typeof import('../viewModules')>, 'AirportSelectionModal');
export const DirectionSelectionModal: typeof import('./views').DirectionSelectionModal = lazyView(viewsModule<typeof import('../viewModules')>, 'DirectionSelectionModal');
export const AirportSearch: typeof import('./views').AirportSearch = lazyView(viewsModule<typeof import('../viewModules')>, 'AirportSearch');
export const AirportSelection: typeof import('./views').AirportSelection = lazyView(viewsModule<typeof import('../viewModules')>, 'AirportSelection');
export const AirportLocationIcon: typeof import('./views').AirportLocationIcon = lazyView(viewsModule<typeof import('../viewModules')>, 'AirportLocationIcon');
