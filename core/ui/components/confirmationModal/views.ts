export { ConfirmationModal } from './ConfirmationModal';
