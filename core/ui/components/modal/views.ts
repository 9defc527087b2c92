export { FullscreenModal } from './FullscreenModal';
export { ShortModal } from './ShortModal';
export { BottomSheetModal } from './BottomSheetModal';
