export { ConfirmationModal } from './views';
export type { TConfirmationModalProps } from './ConfirmationModal';
