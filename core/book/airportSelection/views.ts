export { AirportSelectionList } from './AirportSelectionList';
export { AirportItem } from './AirportItem';
export { RecentSearchItem } from './RecentSearchItem';
export { AirportSelectionModal } from './AirportSelectionModal';
export { DirectionSelectionModal } from './DirectionSelectionModal';
export { AirportSearch, AirportSelection, AirportLocationIcon } from './AirportSearch';
