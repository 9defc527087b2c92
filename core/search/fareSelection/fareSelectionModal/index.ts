export { FareSelectionModal, type TFareSelectionModalProps } from './FareSelectionModal';
export { FareSelection, type TFareSelectionProps } from './FareSelection';
export { FareSelectionTitle, type TFareSelectionTitleProps } from './FareSelectionTitle';
export { SelectableFare } from '../selectableFaresList';
