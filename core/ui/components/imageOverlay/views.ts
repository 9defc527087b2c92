export { ImageOverlay } from './ImageOverlay';
