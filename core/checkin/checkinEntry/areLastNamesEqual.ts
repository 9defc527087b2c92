import { extractLetters } from '../../services/utils/texts/texts';

/** Equal when their letters match, case aside: O'Neil and o neil match, a changed letter does not. */
export const areLastNamesEqual = (first: string | null | undefined, second: string | null | undefined): boolean => {
  const a = extractLetters((first ?? '').toLowerCase());
  const b = extractLetters((second ?? '').toLowerCase());
  return a !== '' && a === b;
};
