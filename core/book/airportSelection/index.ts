export {
  FlightSearchLocalSetterProvider,
  useFlightSearchLocalSetterContext,
  CalendarVisibilitySetterContext,
  type TFlightSearchLocalSetterContext,
  type TCalendarVisibilitySetterContext,
} from './FlightSearchLocalSetterContext';
export { AirportSelectionList } from './AirportSelectionList';
export { AirportItem } from './AirportItem';
export { RecentSearchItem } from './RecentSearchItem';
export { AirportSelectionModal } from './AirportSelectionModal';
export { DirectionSelectionModal } from './DirectionSelectionModal';
export { AirportSearch, AirportSelection, AirportLocationIcon } from './AirportSearch';
export type { TAirportSelectionListProps } from './AirportSelectionList';
export { useOpenCalendarAutomatically } from './useOpenCalendarAutomatically';
export { useRecentSearchItemNavigationHandler } from './useRecentSearchItemNavigationHandler';
export { Directions, type TDirections } from './directions';
export {
  buildAirportSections,
  createSection,
  createCountrySections,
  groupAirportsByCountry,
  sortAirportsByCode,
  sortAirportsByName,
  searchPattern,
  getUpcomingRecentSearches,
  getNearbyAndRecentAirports,
  type TSection,
  type TSectionSettings,
} from './airportSections';
