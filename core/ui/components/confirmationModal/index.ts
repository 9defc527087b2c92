export { ConfirmationModal } from './ConfirmationModal';
export type { TConfirmationModalProps } from './ConfirmationModal';
