export { useFlightActions, FlightActionClickEvent } from './useFlightActions';
export { getAllowedPageOrigins, isAllowedPageAddress, withQueryFragment } from './pageAddress';
