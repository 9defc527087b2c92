export { PastTrip } from './PastTrip';
