import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const AirportSelectionList: typeof import('./views').AirportSelectionList = lazyView(() => import('../viewModules'), 'AirportSelectionList');
export const AirportItem: typeof import('./views').AirportItem = lazyView(() => import('../viewModules'), 'AirportItem');
export const RecentSearchItem: typeof import('./views').RecentSearchItem = lazyView(() => import('../viewModules'), 'RecentSearchItem');
export const AirportSelectionModal: typeof import('./views').AirportSelectionModal = lazyView(() => import('../viewModules'), 'AirportSelectionModal');
export const DirectionSelectionModal: typeof import('./views').DirectionSelectionModal = lazyView(() => import('../viewModules'), 'DirectionSelectionModal');
export const AirportSearch: typeof import('./views').AirportSearch = lazyView(() => import('../viewModules'), 'AirportSearch');
export const AirportSelection: typeof import('./views').AirportSelection = lazyView(() => import('../viewModules'), 'AirportSelection');
export const AirportLocationIcon: typeof import('./views').AirportLocationIcon = lazyView(() => import('../viewModules'), 'AirportLocationIcon');
