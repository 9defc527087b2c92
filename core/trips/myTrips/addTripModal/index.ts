export { AddTripModal } from './AddTripModal';
export type { TAddTripModalProps } from './AddTripModal';
