export { HeaderImage, type THeaderImageProps } from './HeaderImage';
export { useHeaderPullZoom, type THeaderPullZoomOptions } from './useHeaderPullZoom';
