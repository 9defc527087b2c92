export { LanguageSelection } from './LanguageSelection';
export { LanguageSelectionModal } from './LanguageSelectionModal';
