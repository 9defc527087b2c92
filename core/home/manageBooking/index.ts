export { useMMBModal } from './useMMBModal';
export { ManageMyBookingModal, type TManageMyBookingModalProps } from './ManageMyBookingModal';
