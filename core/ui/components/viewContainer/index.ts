export { ViewContainer, type TViewContainerProps } from './ViewContainer';
