export { MyTripDetailsScreenView } from './MyTripDetailsScreenView';
export { DestinationTitle } from './DestinationTitle';
export { MulticityLabel } from './MulticityLabel';
export type { TMyTripDetailsScreenViewProps } from './MyTripDetailsScreenView';
export { useMyTripDetailsScreen } from './useMyTripDetailsScreen';
