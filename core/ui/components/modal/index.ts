export { FullscreenModal, FULLSCREEN_MODAL_TOP_GAP, type TFullscreenModalProps } from './FullscreenModal';
export { ShortModal, type TShortModalProps } from './ShortModal';
export { BottomSheetModal, type TBottomSheetModalProps } from './BottomSheetModal';
