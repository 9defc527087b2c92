export { ExpandedFlightDetails } from './ExpandedFlightDetails';
export { ExpandedFlightDetailsItem } from './ExpandedFlightDetailsItem';
export { OperatingFlightDetails } from './OperatingFlightDetails';
export type { TOperatingFlightDetailsProps } from './OperatingFlightDetails';
// An object of styled parts that the tenant's own operating-flight line reads as it loads.
export { SharedOperatingFlightDetailsUI } from './SharedOperatingFlightDetailsUI';
