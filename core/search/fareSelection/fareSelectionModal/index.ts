export { FareSelectionModal, FareSelection, FareSelectionTitle } from './views';
export type { TFareSelectionModalProps } from './FareSelectionModal';
export type { TFareSelectionProps } from './FareSelection';
export type { TFareSelectionTitleProps } from './FareSelectionTitle';
export { SelectableFare } from '../selectableFaresList';
