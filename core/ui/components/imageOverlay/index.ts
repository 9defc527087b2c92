export { ImageOverlay } from './ImageOverlay';
export type { TImageOverlayProps } from './ImageOverlay';
