export { FlowSelectionModalType, type TFlowSelectionModalType, type TBookingFlowDestination } from './types';
export { decideBookingFlow, buildFlightSearchRedirectParams, isRoundTripSearch } from './decideBookingFlow';
export { useBookingFlowInitiator } from './useBookingFlowInitiator';
