import { hasOwn } from '../../../services/utils/records';

const CURRENCY_SYMBOLS: Record<string, string> = { USD: '$', EUR: '€', GBP: '£' };
const FALLBACK_SYMBOL = '€';

/** The currency symbol and the whole amount, halves up; empty for a missing or zero amount. */
export const getPriceText = (currency?: string | null, value?: number | null): string => {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  const rounded = Math.round(value);
  if (rounded === 0) return '';
  const symbol = (currency && hasOwn(CURRENCY_SYMBOLS, currency) && CURRENCY_SYMBOLS[currency]) || FALLBACK_SYMBOL;
  return `${symbol} ${rounded}`;
};
