export { useFlightSearch } from './useFlightSearch';
export { useCheckSelectAirportsRedux } from './useCheckSelectAirportsRedux';
export { useRecentFlightSearches } from './useRecentFlightSearches';
export { useCalendarSchedule } from './useCalendarSchedule';
