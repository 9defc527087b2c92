export { MyTripDetailsScreenView } from './MyTripDetailsScreenView';
