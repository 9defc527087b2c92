export { ExpandedFlightDetails } from './ExpandedFlightDetails';
export { ExpandedFlightDetailsItem } from './ExpandedFlightDetailsItem';
export { OperatingFlightDetails } from './OperatingFlightDetails';
