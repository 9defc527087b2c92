export { WebViewScreen } from './WebViewScreen';
export { WebViewNavigationHeader } from './WebViewNavigationHeader';
export { WebViewContainer } from './styled';
