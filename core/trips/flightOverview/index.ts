export * from './schedule';
export * from './notices';
export * from './expandedFlightDetails';
export * from './actionButtons';
export * from './flightOverviewDetailsExpanded';
export * from './flightOverviewCard';
export * from './upcomingTripOverview';
export { useFlightOptionDetails, getCheapestPrice, getSeatsRemainingValue } from './useFlightOptionDetails';
export type { TFlightOptionRecord } from './useFlightOptionDetails';
export {
  getAllRenderableFlightParts,
  getFlightStopIATAsText,
  getTechnicalStopsCountForFlights,
  getTransferFlightsText,
  getRowDurationInMinutes,
} from './flightParts';
export type { TRenderableFlightPart } from './flightParts';
export { getMulticityCityCodes, getTripLevelSegmentKeys, isBoundFlown } from './tripCardRules';
