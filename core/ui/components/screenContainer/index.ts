export { ScreenContainer, type TScreenContainerProps } from './ScreenContainer';
