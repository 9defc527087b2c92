import * as SplashScreen from 'expo-splash-screen';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  type ReactNode,
} from 'react';
import { I18nManager } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

// A language change reloads the home content in the new language, so this reads that later area.
import { loadInspirationalSection, loadInspiredFlow } from '../../home/homePage/actions';
import { translationLibrary } from '../../i18n/library/translationLibrary';
import { loadTranslations } from '../../i18n/state/translationsActions';
import { translationsSelector } from '../../i18n/state/translationsSelectors';
import { isPlatformAndroid } from '../../services/utils/platform';
import { clearActivityIndicatorsState } from '../../state/request/actions';
import { getSessionToken } from '../../state/session/selectors';
import { selectLanguage as selectConfiguredLanguage } from '../config/actions';
import { FALLBACK_LANGUAGE } from '../config/constants';
import { configSelectors } from '../config/selectors';
import type { TLanguage } from '../config/types';
import { convertToNestedObject } from './convertToNestedObject';
import { applyDocumentLanguage } from './layoutDirection';
import { restartApp } from './restartApp';
import { isRTLLanguage } from './rtlLanguages';
import { LayoutDirectionProvider } from './LayoutDirectionProvider';

/** After a change of layout direction the app restarts this much later, so the download can land first. */
export const LANGUAGE_DIRECTION_RESTART_DELAY_IN_MILLIS = 2500;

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

const wait = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

const isLayoutRTL = (): boolean => I18nManager.getConstants().isRTL === true;

const restartInNewDirection = async (): Promise<boolean> => {
  await wait(LANGUAGE_DIRECTION_RESTART_DELAY_IN_MILLIS);
  if (isPlatformAndroid) await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  const restarted = await restartApp().catch(() => false);
  if (!restarted && isPlatformAndroid) await SplashScreen.hideAsync().catch(() => undefined);
  return restarted;
};

/**
 * Holds the selected language, keeps the translation library in step with the stored translations
 * and downloads the selected language whenever a session token becomes available.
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

  // Only a new token starts a download; a change of language downloads through selectLanguage.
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
      const layoutIsRTL = isLayoutRTL();
      const directionChanges = isRTLLanguage(languageCode) !== layoutIsRTL;
      dispatch(selectConfiguredLanguage({ languageCode }));
      // With a restart ahead the indicator stays up after the download, until the restart.
      dispatch(loadTranslations({ languageCode, persistActivityIndicator: directionChanges }));
      if (!directionChanges) {
        dispatch(loadInspirationalSection());
        dispatch(loadInspiredFlow());
        return;
      }
      I18nManager.allowRTL(!layoutIsRTL);
      I18nManager.forceRTL(!layoutIsRTL);
      const restarted = await restartInNewDirection();
      // Without a restart the new direction applies at the next start; the app must not stay behind the indicator.
      if (!restarted) dispatch(clearActivityIndicatorsState());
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

  return (
    <LanguageContext.Provider value={value}>
      <LayoutDirectionProvider>{children}</LayoutDirectionProvider>
    </LanguageContext.Provider>
  );
};
