export { FareSelectionModal } from './FareSelectionModal';
export { FareSelection } from './FareSelection';
export { FareSelectionTitle } from './FareSelectionTitle';
