export { CheckInModal } from './CheckInModal';
export { PlusgradeModal } from './PlusgradeModal';
export { PlusgradeWidget } from './PlusgradeWidget';
export type { TCheckInModalProps } from './CheckInModal';
export type { TPlusgradeModalProps } from './PlusgradeModal';
export type { TPlusgradeWidgetProps } from './PlusgradeWidget';
export { usePlusgradeModal } from './usePlusgradeModal';
