import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useTranslations } from '../../i18n/context/TranslationsContext';

export type TWebViewContext = {
  /** The last accepted page title, else the translated default title. */
  webViewTitle?: string;
  setWebViewTitle: (title?: string) => void;
  resetWebViewTitle: () => void;
  hasScrolledPage: boolean;
  setHasScrolledPage: (hasScrolledPage: boolean) => void;
};

/** Page titles holding one of these words are never shown (case-sensitive). */
export const WEB_VIEW_TITLE_BLOCKING_WORDS: readonly string[] = ['DEEPLINK'];

const doNothing = () => undefined;

export const WebViewContext = createContext<TWebViewContext>({
  webViewTitle: undefined,
  setWebViewTitle: doNothing,
  resetWebViewTitle: doNothing,
  hasScrolledPage: false,
  setHasScrolledPage: doNothing,
});

/** Carries the open page's title and scroll state to the bars drawn over the in-app web view. */
export const WebViewContextProvider = ({ children }: { children?: ReactNode }) => {
  const { t, translationKeys } = useTranslations();
  const [pageTitle, setPageTitle] = useState<string | undefined>(undefined);
  const [hasScrolledPage, setHasScrolledPage] = useState(false);

  const setWebViewTitle = useCallback((title?: string) => {
    if (title && WEB_VIEW_TITLE_BLOCKING_WORDS.some((word) => title.includes(word))) return;
    setPageTitle(title);
  }, []);
  const resetWebViewTitle = useCallback(() => setPageTitle(undefined), []);

  const defaultTitle = t(translationKeys.webView.defaultTitle);
  const value = useMemo<TWebViewContext>(
    () => ({
      webViewTitle: pageTitle ? pageTitle : defaultTitle,
      setWebViewTitle,
      resetWebViewTitle,
      hasScrolledPage,
      setHasScrolledPage,
    }),
    [pageTitle, defaultTitle, setWebViewTitle, resetWebViewTitle, hasScrolledPage],
  );
  return <WebViewContext.Provider value={value}>{children}</WebViewContext.Provider>;
};

export const useWebView = (): TWebViewContext => useContext(WebViewContext);
