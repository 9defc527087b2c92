export { ExpandedFlightDetails, ExpandedFlightDetailsItem, OperatingFlightDetails, SharedOperatingFlightDetailsUI } from './views';
export type { TOperatingFlightDetailsProps } from './OperatingFlightDetails';
