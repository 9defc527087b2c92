export { FlowSelectionModal } from './views';
export { useFlowSelectionModal } from './useFlowSelectionModal';
