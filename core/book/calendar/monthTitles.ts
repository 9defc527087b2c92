/**
 * Turns translation tables and date-like values into display text, giving an empty list or blank
 * parts instead of throwing when a value is missing.
 */
type TMonthDate = { getMonth?: () => number; getFullYear?: () => number } | undefined;

/** The texts of a group of numbered keys, in key order. */
export const textsOfTable = (table: unknown): string[] =>
  table && typeof table === 'object'
    ? Object.keys(table)
        .sort((a, b) => Number(a) - Number(b))
        .map((key) => String((table as Record<string, unknown>)[key] ?? ''))
    : [];

export const monthTitle = (date: unknown, monthNames: string[]): string => {
  // Months count from 0, so 2 picks the third name; a date without getMonth falls back to the
  // first name.
  const month = (date as TMonthDate)?.getMonth?.() ?? 0;
  const year = (date as TMonthDate)?.getFullYear?.() ?? '';
  return `${monthNames[month] ?? ''} ${year}`;
};
