export { ScreensName, type TScreensName } from './screensName';
