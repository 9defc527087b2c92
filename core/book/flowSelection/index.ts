export { FlowSelectionModal } from './FlowSelectionModal';
export { useFlowSelectionModal } from './useFlowSelectionModal';
