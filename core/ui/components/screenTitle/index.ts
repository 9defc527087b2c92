export { ScreenTitle, ScreenTitleContainer, ScreenContentWrapper } from './views';
