export { ExpandedFlightDetails, ExpandedFlightDetailsItem, OperatingFlightDetails } from './views';
export type { TOperatingFlightDetailsProps } from './OperatingFlightDetails';
// An object of styled parts that the tenant's own operating-flight line reads as it loads.
export { SharedOperatingFlightDetailsUI } from './SharedOperatingFlightDetailsUI';
