import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  type ReactNode,
} from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectLanguage as selectConfiguredLanguage } from '../../customisation/config/actions';
import { FALLBACK_LANGUAGE } from '../../customisation/config/constants';
import { configSelectors } from '../../customisation/config/selectors';
import type { TLanguage } from '../../customisation/config/types';
import { getSessionToken } from '../../state/session/selectors';
import { translationLibrary } from '../library/translationLibrary';
import { loadTranslations } from '../state/translationsActions';
import { translationsSelector } from '../state/translationsSelectors';
import { convertToNestedObject } from './convertToNestedObject';
import { applyDocumentLanguage } from './layoutDirection';

export type TLanguageContextValue = {
  /** Changes the language; a change of layout direction ends in a restart of the app. */
  selectLanguage: (languageCode: string) => Promise<void>;
  selectedLanguage?: TLanguage;
  selectedLanguageCode?: string;
  selectedLanguageLocale?: string;
  availableLanguages: TLanguage[];
};

export const LanguageContext = createContext<TLanguageContextValue>({
  selectLanguage: async () => undefined,
  availableLanguages: [],
});

export const useLanguage = (): TLanguageContextValue => useContext(LanguageContext);

/**
 * Holds the selected language, keeps the translation library in step with the stored translations and the
 * selected code of the configuration slice (the one place the library's language is set), and downloads the
 * selected language whenever a session token becomes available. A change is the one action `selectLanguage`:
 * the language worker downloads and switches the direction, the home worker reloads the home content.
 */
export const LanguageContextProvider = ({
  namespaceName,
  children,
}: {
  namespaceName: string;
  children?: ReactNode;
}) => {
  const dispatch = useDispatch();
  const selectedLanguageCode = useSelector(configSelectors.getSelectedLanguageCode);
  const availableLanguages = useSelector(configSelectors.getLanguages);
  const storedTranslations = useSelector(translationsSelector.getTranslations);
  const sessionToken = useSelector(getSessionToken);

  const selectedLanguage = useMemo<TLanguage>(
    () => availableLanguages.find((language) => language.code === selectedLanguageCode) ?? FALLBACK_LANGUAGE,
    [availableLanguages, selectedLanguageCode],
  );

  useEffect(() => {
    applyDocumentLanguage(selectedLanguageCode);
  }, [selectedLanguageCode]);

  const setLibraryLanguage = useEffectEvent(() => {
    void translationLibrary.changeLanguage(selectedLanguageCode);
  });
  useEffect(() => {
    setLibraryLanguage();
  }, []);

  // Only a new token starts a download here; a change of language downloads through the language worker.
  const downloadSelectedLanguage = useEffectEvent(() => {
    if (sessionToken) dispatch(loadTranslations({ languageCode: selectedLanguageCode }));
  });
  useEffect(() => {
    downloadSelectedLanguage();
  }, [sessionToken]);

  useEffect(() => {
    Object.entries(storedTranslations).forEach(([languageCode, translations]) => {
      translationLibrary.addResourceBundle(
        languageCode,
        namespaceName,
        convertToNestedObject(translations),
        true,
        true,
      );
    });
    void translationLibrary.changeLanguage(selectedLanguageCode);
  }, [storedTranslations, selectedLanguageCode, namespaceName]);

  const selectLanguage = useCallback(
    async (languageCode: string) => {
      if (typeof languageCode !== 'string' || languageCode === '') {
        console.warn(`selectLanguage needs a language code, got ${JSON.stringify(languageCode)}`);
        return;
      }
      dispatch(selectConfiguredLanguage({ languageCode }));
    },
    [dispatch],
  );

  const value = useMemo<TLanguageContextValue>(
    () => ({
      selectLanguage,
      selectedLanguage,
      selectedLanguageCode,
      selectedLanguageLocale: selectedLanguage.locale,
      availableLanguages,
    }),
    [selectLanguage, selectedLanguage, selectedLanguageCode, availableLanguages],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
};
