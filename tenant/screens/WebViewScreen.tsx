/*
 * Shows the placeholder under the translated default web view title; it loads no page.
 */
import { useTranslations } from '../../core/public';
import { PlaceholderScreen } from './PlaceholderScreen';

export const WebViewScreen = () => {
  const { t, translationKeys } = useTranslations();
  return <PlaceholderScreen title={t(translationKeys.webView.defaultTitle)} testID="placeholder-webview" />;
};
