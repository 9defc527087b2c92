export { AddTripForm } from './AddTripForm';
