export {
  FlightSearchLocalSetterProvider,
  useFlightSearchLocalSetterContext,
  CalendarVisibilitySetterContext,
  type TFlightSearchLocalSetterContext,
  type TCalendarVisibilitySetterContext,
} from './FlightSearchLocalSetterContext';
export { AirportSelectionList, type TAirportSelectionListProps } from './AirportSelectionList';
export { AirportItem } from './AirportItem';
export { RecentSearchItem } from './RecentSearchItem';
export { AirportSelectionModal } from './AirportSelectionModal';
export { DirectionSelectionModal } from './DirectionSelectionModal';
export { useOpenCalendarAutomatically } from './useOpenCalendarAutomatically';
export { useRecentSearchItemNavigationHandler } from './useRecentSearchItemNavigationHandler';
export { AirportSearch, AirportSelection, AirportLocationIcon, Directions, type TDirections } from './AirportSearch';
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
