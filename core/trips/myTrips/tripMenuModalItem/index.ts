export { TripMenuModalItem } from './views';
