export { LanguageSelection } from './LanguageSelection';
export { LanguageSelectionModal } from './LanguageSelectionModal';
export type { TLanguageSelectionModalProps } from './LanguageSelectionModal';
