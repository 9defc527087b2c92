export { TripMenuModal } from './views';
export type { THandleSharePress, TTripMenuModalProps } from './TripMenuModal';
