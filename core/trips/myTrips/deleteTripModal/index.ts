export { DeleteTripModal } from './views';
