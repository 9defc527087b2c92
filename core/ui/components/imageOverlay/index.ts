export { ImageOverlay } from './views';
export type { TImageOverlayProps } from './ImageOverlay';
