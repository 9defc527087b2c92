export { Header } from './Header';
export type { THeaderProps } from './Header';
