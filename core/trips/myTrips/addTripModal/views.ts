export { AddTripModal } from './AddTripModal';
