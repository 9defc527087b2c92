export { Header } from './Header';
export type { THeaderProps } from './Header';
export { DEFAULT_HEADER_GRADIENT_COLORS } from './headerGradient';
