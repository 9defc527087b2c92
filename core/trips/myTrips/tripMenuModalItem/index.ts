export { TripMenuModalItem } from './TripMenuModalItem';
