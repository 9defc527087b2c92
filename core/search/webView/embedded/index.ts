export { EmbeddedWebView, embeddedWebViewCapabilities } from './EmbeddedWebView';
export type * from './embeddedWebViewTypes';
