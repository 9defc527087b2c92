export { CheckInModal } from './CheckInModal';
export { PlusgradeModal } from './PlusgradeModal';
export { PlusgradeWidget } from './PlusgradeWidget';
