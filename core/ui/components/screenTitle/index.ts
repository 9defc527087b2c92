export { ScreenTitle, ScreenTitleContainer, ScreenContentWrapper } from './ScreenTitle';
