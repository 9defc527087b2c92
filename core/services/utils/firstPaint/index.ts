export { afterFirstContentfulPaint } from './firstContentfulPaint';
export { hideWebSplash } from './webSplash';
