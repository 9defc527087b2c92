import { createRequestTypes } from '../../state/common/actions';
import { createRequestActions } from '../../state/request/actions';
import { getTranslations } from './translationsApi';

export const LOAD_TRANSLATIONS = createRequestTypes('[TRANSLATIONS] LOAD_TRANSLATIONS');

/** Downloads a language's texts; the activity indicator shows while it runs (and after, when asked to persist). */
export const loadTranslations = ({
  languageCode,
  persistActivityIndicator = false,
}: {
  languageCode: string;
  persistActivityIndicator?: boolean;
}) =>
  createRequestActions({
    actionBase: LOAD_TRANSLATIONS,
    apiMethod: getTranslations,
    apiMethodArg: languageCode,
    options: { persistActivityIndicator },
  });
