export { EmbeddedWebView } from './EmbeddedWebView';
