import { DateFormat } from '../../services/utils/dates/dateFormat';
import { dayjs } from '../../services/utils/dates/dayjsSetup';
import { getLocaleCode } from '../../services/utils/texts/texts';
import { DATE_LOCALES } from './dateLocales';

const FULL_MONTH_LANGUAGES = ['ar', 'ch'];

/** The date text of a search-form field: the given pattern, else day, month name and year in the selected language. */
export const formatBookDate = (value: string | undefined, languageCode: string, dateFormat?: string): string => {
  if (!value) return '';
  const date = dayjs(value, DateFormat.ISO_FORMAT);
  if (!date.isValid()) return '';
  if (dateFormat) return date.format(dateFormat);
  const month = FULL_MONTH_LANGUAGES.includes(languageCode) ? DateFormat.MONTH_FULL_WORD : DateFormat.MONTH_FULL_WORD_SHORT;
  const locale = getLocaleCode(languageCode || 'en');
  return date.locale(DATE_LOCALES[locale] ?? locale).format(`D ${month} YYYY`);
};
