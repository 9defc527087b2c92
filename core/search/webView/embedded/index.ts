export { EmbeddedWebView } from './views';
export { embeddedWebViewCapabilities } from './embeddedWebViewCapabilities';
export type * from './embeddedWebViewTypes';
