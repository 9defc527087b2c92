export { EmbeddedWebView } from './EmbeddedWebView';
export { embeddedWebViewCapabilities } from './embeddedWebViewCapabilities';
export type * from './embeddedWebViewTypes';
