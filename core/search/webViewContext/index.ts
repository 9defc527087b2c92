export {
  WebViewContext,
  WebViewContextProvider,
  useWebView,
  WEB_VIEW_TITLE_BLOCKING_WORDS,
  type TWebViewContext,
} from './WebViewContext';
