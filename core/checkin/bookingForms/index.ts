export { CheckInModal, PlusgradeModal, PlusgradeWidget } from './views';
export type { TCheckInModalProps } from './CheckInModal';
export type { TPlusgradeModalProps } from './PlusgradeModal';
export type { TPlusgradeWidgetProps } from './PlusgradeWidget';
export { usePlusgradeModal } from './usePlusgradeModal';
