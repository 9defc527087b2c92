export { AddTripButton } from './views';
