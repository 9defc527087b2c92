export { DeleteTripModal } from './DeleteTripModal';
