import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const AirportSelectionList: typeof import('./views').AirportSelectionList = lazyView(() => import('./AirportSelectionList'), 'AirportSelectionList');
export const AirportItem: typeof import('./views').AirportItem = lazyView(() => import('./AirportItem'), 'AirportItem');
export const RecentSearchItem: typeof import('./views').RecentSearchItem = lazyView(() => import('./RecentSearchItem'), 'RecentSearchItem');
export const AirportSelectionModal: typeof import('./views').AirportSelectionModal = lazyView(() => import('./AirportSelectionModal'), 'AirportSelectionModal');
export const DirectionSelectionModal: typeof import('./views').DirectionSelectionModal = lazyView(() => import('./DirectionSelectionModal'), 'DirectionSelectionModal');
export const AirportSearch: typeof import('./views').AirportSearch = lazyView(() => import('./AirportSearch'), 'AirportSearch');
export const AirportSelection: typeof import('./views').AirportSelection = lazyView(() => import('./AirportSearch'), 'AirportSelection');
export const AirportLocationIcon: typeof import('./views').AirportLocationIcon = lazyView(() => import('./AirportSearch'), 'AirportLocationIcon');
