export { ManageMyBookingModal } from './ManageMyBookingModal';
