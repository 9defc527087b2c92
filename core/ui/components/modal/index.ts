export { FullscreenModal } from './FullscreenModal';
export { ShortModal } from './ShortModal';
export { BottomSheetModal } from './BottomSheetModal';
export { FULLSCREEN_MODAL_TOP_GAP } from './modalLayout';
export type { TFullscreenModalProps } from './FullscreenModal';
export type { TShortModalProps } from './ShortModal';
export type { TBottomSheetModalProps } from './BottomSheetModal';
