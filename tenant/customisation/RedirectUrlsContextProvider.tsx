/*
 * Gathers the language, the stored templates, the check-in airports and two flags, and passes them
 * to one builder whose result goes down through context. The hooks run on each render, while the
 * builder runs again only when one of its six listed inputs changes. It must sit below the Redux
 * provider, since its inputs come from the store.
 */
import { useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import {
  buildRedirectUrls,
  configSelectors,
  FALLBACK_LANGUAGE,
  RedirectUrlsContext,
  redirectUrlsSelectors,
  useLanguage,
  type StateWithConfig,
} from '../../core/public';
import { TENANT_WEBSITE_URL } from './tenantSettings';

/** Publishes the web addresses built from the latest templates, check-in list, language and search form. */
export const RedirectUrlsContextProvider = ({ children }: { children?: ReactNode }) => {
  const { selectedLanguageCode, selectedLanguageLocale } = useLanguage();
  const storedLanguageCode = useSelector((state: StateWithConfig) => configSelectors.getSelectedLanguageCode(state));
  const templates = useSelector((state: StateWithConfig) => configSelectors.getRedirectUrls(state));
  const checkinAirports = useSelector((state: StateWithConfig) => configSelectors.getCheckinAirportsConfig(state));
  const isSkyloomDC = useSelector((state: StateWithConfig) => redirectUrlsSelectors.shouldRedirectToSkyloomDC(state));
  const isPlatformCheckinDisabled = useSelector((state: StateWithConfig) =>
    redirectUrlsSelectors.isPlatformCheckinDisabled(state),
  );

  // The hook's code wins; the stored one is used only when the hook gives none or an empty string.
  const languageCode = selectedLanguageCode || storedLanguageCode;
  // A configured language without a locale is read in the fallback language's locale.
  const languageLocale = selectedLanguageLocale || FALLBACK_LANGUAGE.locale;

  // Dependencies are compared by identity, so a selector returning a fresh object each time would
  // rebuild the addresses on each render.
  const value = useMemo(
    () =>
      buildRedirectUrls({
        templates,
        checkinAirports,
        languageCode,
        languageLocale,
        isSkyloomDC,
        isPlatformCheckinDisabled,
        tenantWebsiteUrl: TENANT_WEBSITE_URL,
      }),
    [templates, checkinAirports, languageCode, languageLocale, isSkyloomDC, isPlatformCheckinDisabled],
  );

  return <RedirectUrlsContext.Provider value={value}>{children}</RedirectUrlsContext.Provider>;
};
