export { LanguageSelection } from './LanguageSelection';
export { LanguageSelectionModal, type TLanguageSelectionModalProps } from './LanguageSelectionModal';
