/*
 * Converts a raw date string into display text before handing it to the selectable input, so
 * callers never format dates themselves.
 */
import { useMemo } from 'react';

import { useLanguage } from '../../i18n/language/LanguageContext';
import { SelectableInput } from '../../ui/components/input/SelectableInput';
import { type TSelectableInputProps } from '../../ui/components/input';
import { formatBookDate } from './bookDateText';

export type TBookDateInputProps = Omit<TSelectableInputProps, 'value'> & { value?: string; dateFormat?: string };

/** The book screen's date field: a selectable input showing the chosen date. */
export const BookDateInput = ({ value, dateFormat, ...props }: TBookDateInputProps) => {
  const { selectedLanguageCode = 'en' } = useLanguage();
  // A missing or invalid date becomes '', and a `dateFormat` overrides the language's month
  // wording.
  const text = useMemo(() => formatBookDate(value, selectedLanguageCode, dateFormat), [value, selectedLanguageCode, dateFormat]);
  return <SelectableInput {...props} value={text} />;
};
