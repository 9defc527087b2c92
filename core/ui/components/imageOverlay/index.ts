export { ImageOverlay, type TImageOverlayProps } from './ImageOverlay';
