export { useMMBModal } from './useMMBModal';
export { ManageMyBookingModal } from './ManageMyBookingModal';
export type { TManageMyBookingModalProps } from './ManageMyBookingModal';
