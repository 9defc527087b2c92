export { MyTripDetailsScreenView } from './MyTripDetailsScreenView';
export { DestinationTitle } from './DestinationTitle';
export { MulticityLabel } from './MulticityLabel';
