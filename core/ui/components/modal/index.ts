export { FullscreenModal, ShortModal, BottomSheetModal } from './views';
export { FULLSCREEN_MODAL_TOP_GAP } from './modalLayout';
export type { TFullscreenModalProps } from './FullscreenModal';
export type { TShortModalProps } from './ShortModal';
export type { TBottomSheetModalProps } from './BottomSheetModal';
