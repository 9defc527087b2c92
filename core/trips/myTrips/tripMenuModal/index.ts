export { TripMenuModal } from './TripMenuModal';
export type { THandleSharePress, TTripMenuModalProps } from './TripMenuModal';
