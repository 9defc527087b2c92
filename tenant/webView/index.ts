export { WebView } from './WebView';
export { WebViewNavigationHeader } from './WebViewNavigationHeader';
