export {
  FlightSearchLocalSetterProvider,
  useFlightSearchLocalSetterContext,
  CalendarVisibilitySetterContext,
  type TFlightSearchLocalSetterContext,
  type TCalendarVisibilitySetterContext,
} from './FlightSearchLocalSetterContext';
export {
  AirportSelectionList,
  AirportItem,
  RecentSearchItem,
  AirportSelectionModal,
  DirectionSelectionModal,
  AirportSearch,
  AirportSelection,
  AirportLocationIcon,
} from './views';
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
