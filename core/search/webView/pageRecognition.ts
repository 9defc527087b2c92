import type { TSabreBookingQueryParams } from './types';

export const isSabreDxBookingPage = (url: string): boolean => url.includes('#/passengers');
export const isSabreDxConfirmationPage = (url: string): boolean => url.endsWith('#/confirmation');
export const isSabreDxCheckInConfirmationPage = (url: string): boolean => url.includes('#/check-in/confirmation');
export const isSabreDxSearchResultsPage = (url: string): boolean => url.includes('#/flight-selection');

const TRIPLET = /^%[0-9A-Fa-f]{2}/;

/** Length of the run of "%XX" triplets that starts at `index`. */
const tripletRunLength = (text: string, index: number): number => {
  let end = index;
  while (TRIPLET.test(text.slice(end, end + 3))) end += 3;
  return end - index;
};

/**
 * Percent-decodes a text and never throws: a malformed sequence (a "%" without two hex digits, or
 * bytes that are not UTF-8) is skipped and the rest is still decoded.
 */
export const safeDecodeURIComponent = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    let decoded = '';
    let index = 0;
    while (index < text.length) {
      if (text[index] !== '%') {
        decoded += text[index];
        index += 1;
        continue;
      }
      const run = tripletRunLength(text, index);
      let taken = 0;
      // The longest leading part of the run that decodes wins.
      for (let length = run; length > 0 && taken === 0; length -= 3) {
        try {
          decoded += decodeURIComponent(text.slice(index, index + length));
          taken = length;
        } catch {
          // a shorter part may still decode
        }
      }
      index += taken || (run > 0 ? 3 : 1);
    }
    return decoded;
  }
};

/** The record locator and last name in the query of a confirmation address, or nothing. */
export const getSabreBookingQueryParams = (url: string): TSabreBookingQueryParams | undefined => {
  if (typeof url !== 'string') return undefined;
  const query = (url.split('?')[1] ?? '').split('#')[0];
  if (!query) return undefined;
  const values: Record<string, string> = {};
  query.split('&').forEach((pair) => {
    const [name, value] = pair.split('=');
    if (!name) return;
    values[name] = value === undefined ? '' : safeDecodeURIComponent(value.replace(/\+/g, ' '));
  });
  const recordLocator = values.recordLocator ?? '';
  const passengerLastName = values.lastName ?? '';
  return recordLocator && passengerLastName ? { recordLocator, passengerLastName } : undefined;
};
