export * from '../../flights/schedule';
export * from '../../flights/notices';
export * from '../../flights/expandedFlightDetails';
export * from './actionButtons';
export * from './flightOverviewDetailsExpanded';
export * from './flightOverviewCard';
export * from './upcomingTripOverview';
export { useFlightOptionDetails, getCheapestPrice } from '../../search/flightSelection/useFlightOptionDetails';
export { getSeatsRemainingValue, type TFlightOptionRecord } from '../../flights/useFlightDetails';
export {
  getAllRenderableFlightParts,
  getFlightStopIATAsText,
  getTechnicalStopsCountForFlights,
  getTransferFlightsText,
  getRowDurationInMinutes,
} from '../../flights/flightParts';
export type { TRenderableFlightPart } from '../../flights/flightParts';
export { getMulticityCityCodes, getTripLevelSegmentKeys, isBoundFlown } from './tripCardRules';
