/*
 * Looks up both city names and then feeds them into the route text, memoising each step. The memos
 * depend on the city codes and not on the place object, so a new object with the same codes causes
 * no new translation.
 */
import { useMemo } from 'react';
import { useTranslations, type TTranslateOptions } from '../i18n/context/TranslationsContext';

type TPlace = { originCity?: string | null; destinationCity?: string | null } | null | undefined;

/** Translated city names of a bound or a flight, and the route text in the current language. */
export const useRoute = (place: TPlace, translationOptions?: TTranslateOptions) => {
  const { t, translationKeys } = useTranslations();
  const originCity = place?.originCity ?? '';
  const destinationCity = place?.destinationCity ?? '';
  const originName = useMemo(
    () => t(translationKeys.city(originCity), translationOptions),
    [t, translationKeys, originCity, translationOptions],
  );
  const destinationName = useMemo(
    () => t(translationKeys.city(destinationCity), translationOptions),
    [t, translationKeys, destinationCity, translationOptions],
  );
  // The options are left out on purpose of the two languages: forced names are set into a sentence
  // in the app's language.
  const routeName = useMemo(
    () => t(translationKeys.route, { origin: originName, destination: destinationName }),
    [t, translationKeys, originName, destinationName],
  );
  return { originName, destinationName, routeName };
};
