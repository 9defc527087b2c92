/** Joins two texts around a separator, in swapped order for a right-to-left layout. */
export const swapTextsInRtlMode = (
  isRtlEnabled: boolean | undefined,
  firstText: string,
  secondText: string,
  separator = '',
): string => (isRtlEnabled ? `${secondText}${separator}${firstText}` : `${firstText}${separator}${secondText}`);

export const capitalize = (text: string): string => {
  const [first, ...rest] = Array.from(text ?? '');
  if (first === undefined) {
    return '';
  }
  return first.toUpperCase() + rest.join('').toLocaleLowerCase();
};

export const nonEmptyInputValueValidator = (value?: string | null): boolean =>
  value !== undefined && value !== null && value !== '';

// U+0345 is a combining mark, but it case-folds to a Greek letter and so counts as one.
const NOT_LETTER = /[^\p{L}\u0345]/gu;
// \s in JavaScript is exactly the white-space set kept in names (U+0085 and U+200B are not in it).
const NOT_LETTER_OR_SPACE = /[^\p{L}\u0345\s]/gu;
const NOT_LETTER_OR_DIGIT = /[^\p{L}\u03450-9]/gu;

export const extractLetters = (text?: string | null): string => (text ?? '').replace(NOT_LETTER, '');

export const extractLettersAndSpaces = (text?: string | null): string =>
  (text ?? '').replace(NOT_LETTER_OR_SPACE, '');

export const extractLettersAndDigits = (text?: string | null): string =>
  (text ?? '').replace(NOT_LETTER_OR_DIGIT, '');

const DATE_LIBRARY_LOCALES: Readonly<Record<string, string>> = { ch: 'zh-cn' };

/** The date library's locale name of an app language ("ch" is Chinese in the app, "zh-cn" in the library). */
export const getLocaleCode = (languageCode: string): string => DATE_LIBRARY_LOCALES[languageCode] ?? languageCode;
