export { MyTripsScreenView } from './MyTripsScreenView';
