export { MyTripDetailsScreenView } from './views';
export type { TMyTripDetailsScreenViewProps } from './MyTripDetailsScreenView';
export { DestinationTitle } from './DestinationTitle';
export { MulticityLabel } from './MulticityLabel';
export { useMyTripDetailsScreen } from './useMyTripDetailsScreen';
