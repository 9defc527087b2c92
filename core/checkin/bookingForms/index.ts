export { CheckInModal, type TCheckInModalProps } from './CheckInModal';
export { PlusgradeModal, type TPlusgradeModalProps } from './PlusgradeModal';
export { PlusgradeWidget, type TPlusgradeWidgetProps } from './PlusgradeWidget';
export { usePlusgradeModal } from './usePlusgradeModal';
