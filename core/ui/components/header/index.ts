export { Header, type THeaderProps } from './Header';
