export { TripMenuModal } from './TripMenuModal';
