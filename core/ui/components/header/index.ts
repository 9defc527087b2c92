export { Header } from './views';
export type { THeaderProps } from './Header';
