export { LanguageSelection, LanguageSelectionModal } from './views';
export type { TLanguageSelectionModalProps } from './LanguageSelectionModal';
