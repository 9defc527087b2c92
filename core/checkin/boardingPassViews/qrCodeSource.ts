import { BASE_64_PREFIX } from './constants';

// Base64 openings of the picture formats a backend may send: JPEG, PNG, GIF, WebP.
const PICTURE_OPENINGS = ['/9j/', 'iVBORw0KGgo', 'R0lGOD', 'UklGR'];

export type TQrCodeSource = { kind: 'picture'; uri: string } | { kind: 'data'; value: string } | { kind: 'none' };

const decodeBase64Text = (body: string): string | undefined => {
  try {
    const binary = globalThis.atob(body);
    const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
};

/**
 * What the QR block shows for a QR image address: the picture when the body is one, otherwise a
 * code drawn from the pass data the body carries (the data itself when it is not Base64 text).
 */
export const qrCodeSourceOf = (address: string | null | undefined): TQrCodeSource => {
  if (typeof address !== 'string') return { kind: 'none' };
  const body = address.startsWith(BASE_64_PREFIX) ? address.slice(BASE_64_PREFIX.length) : address;
  if (body === '') return { kind: 'none' };
  if (PICTURE_OPENINGS.some((opening) => body.startsWith(opening))) return { kind: 'picture', uri: BASE_64_PREFIX + body };
  const text = decodeBase64Text(body);
  return { kind: 'data', value: text && text.trim() !== '' ? text : body };
};
