export { MyTripDetailsScreenView, DestinationTitle, MulticityLabel } from './views';
export type { TMyTripDetailsScreenViewProps } from './MyTripDetailsScreenView';
export { useMyTripDetailsScreen } from './useMyTripDetailsScreen';
