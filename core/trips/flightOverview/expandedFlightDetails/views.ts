export { ExpandedFlightDetails } from './ExpandedFlightDetails';
export { ExpandedFlightDetailsItem } from './ExpandedFlightDetailsItem';
export { OperatingFlightDetails } from './OperatingFlightDetails';
export { SharedOperatingFlightDetailsUI } from './SharedOperatingFlightDetailsUI';
