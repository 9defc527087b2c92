export { FareSelectionModal } from './FareSelectionModal';
export { FareSelection } from './FareSelection';
export { FareSelectionTitle } from './FareSelectionTitle';
export type { TFareSelectionModalProps } from './FareSelectionModal';
export type { TFareSelectionProps } from './FareSelection';
export type { TFareSelectionTitleProps } from './FareSelectionTitle';
export { SelectableFare } from '../selectableFaresList';
