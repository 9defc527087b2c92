import { useMemo } from 'react';
import { useTenantCustomBehaviour } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { useLanguage } from '../../i18n/language/LanguageContext';
import type { TTranslateOptions } from '../../i18n/context/TranslationsContext';

/** A pass reads in English when the tenant asks for it, else in the app's language. */
export const useAppliedLanguageCodeOptions = (): TTranslateOptions => {
  const { setDefaultLanguageToEnglish } = useTenantCustomBehaviour().boardingPasses;
  const { selectedLanguageCode } = useLanguage();
  return useMemo(
    () => (setDefaultLanguageToEnglish ? { lng: 'en' } : { lng: selectedLanguageCode }),
    [setDefaultLanguageToEnglish, selectedLanguageCode],
  );
};

/** An empty pass value shows "-". */
export const orDash = (value: string | number | null | undefined): string =>
  value === undefined || value === null || value === '' ? '-' : String(value);
