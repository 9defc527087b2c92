export { useMMBModal } from './useMMBModal';
export { ManageMyBookingModal } from './views';
export type { TManageMyBookingModalProps } from './ManageMyBookingModal';
