export { MyTripsScreenView } from './MyTripsScreenView';
export type { TMyTripsScreenViewProps } from './MyTripsScreenView';
export { useMyTripsScreen, MyTripsTab } from './useMyTripsScreen';
export { PastTrip } from './pastTrip';
export type { TPastTripProps } from './pastTrip';
export { AddTripModal } from './addTripModal';
export type { TAddTripModalProps } from './addTripModal';
