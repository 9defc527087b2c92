import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import '../../../services/utils/dates';
import { Input, type TInputProps } from './Input';

export type TDateInputProps = Omit<TInputProps, 'value' | 'onChange' | 'validator' | 'maxLength' | 'numeric'> & {
  /** The pattern typed and shown. */
  inputFormat: string;
  /** The pattern dates are reported in. */
  targetFormat: string;
  /** The starting date, read once. */
  value?: string;
  onChange: (date: string) => void;
};

const MAX_LENGTH = 10;
// The date library's own text for an invalid date, which it never reads back as a date.
const INVALID_DATE_TEXT = dayjs(Number.NaN).format();
const SLASH_POSITIONS = [3, 6];
const SLASHED_CHARACTER = /^[A-Za-z0-9_]$/;

const startingText = (value: string | undefined, inputFormat: string): string => {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(inputFormat) : '';
};

const parsesExactly = (text: string, format: string) => dayjs(text, format, true).isValid();

/** The shown text after an edit: a slash goes in front of the third and sixth characters typed. */
export const withSlashes = (text: string): string => {
  const last = text.slice(-1);
  if (SLASH_POSITIONS.includes(text.length) && SLASHED_CHARACTER.test(last)) {
    return `${text.slice(0, -1)}/${last}`;
  }
  return text;
};

/** What an edit reports: the date in the target pattern, the invalid-date text, or "" for an empty field. */
export const dateReport = (text: string, inputFormat: string, targetFormat: string): string => {
  if (text.length === targetFormat.length && parsesExactly(text, inputFormat)) {
    return dayjs(text, inputFormat, true).format(targetFormat);
  }
  return text ? INVALID_DATE_TEXT : '';
};

/** A date typed digit by digit, with slashes added while typing and reported in a second pattern. */
export const DateInput = ({ inputFormat, targetFormat, value, placeholder, onChange, ...inputProps }: TDateInputProps) => {
  const [text, setText] = useState(() => startingText(value, inputFormat));
  const validator = useCallback(
    () => text.length === MAX_LENGTH && parsesExactly(text, inputFormat),
    [text, inputFormat],
  );
  const onTextChange = (typed: string) => {
    onChange(dateReport(typed, inputFormat, targetFormat));
    setText(withSlashes(typed));
  };
  return (
    <Input
      {...inputProps}
      maxLength={MAX_LENGTH}
      numeric
      value={text}
      placeholder={text ? placeholder : `${placeholder ?? ''} (${inputFormat})`}
      onChange={onTextChange}
      validator={validator}
    />
  );
};
