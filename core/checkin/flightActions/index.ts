export { useFlightActions, FlightActionClickEvent, type TCaptureUserClick } from './useFlightActions';
export { getAllowedPageOrigins, isAllowedPageAddress, originOf, withQueryFragment } from './pageAddress';
