export { AddTripModal } from './views';
export type { TAddTripModalProps } from './AddTripModal';
