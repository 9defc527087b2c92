export { FlowSelectionModal } from './FlowSelectionModal';
