export { AddTripButton } from './AddTripButton';
