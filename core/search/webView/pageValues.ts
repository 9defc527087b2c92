// Values a page hands over travel on into backend addresses, the system opener and image views,
// so each is checked against the narrow form it must have before use.

const RECORD_LOCATOR = /^[A-Za-z0-9]{1,6}$/;
// Letters of any script with their combining marks, and the blanks, hyphens and apostrophes between
// them (O'Neil, Müller, names in Arabic letters); nothing that has a meaning in an address.
const LAST_NAME = /^\p{L}\p{M}*(?:[ '\u2019\u02BC-]*\p{L}\p{M}*)*$/u;

export const isValidRecordLocator = (value: unknown): value is string =>
  typeof value === 'string' && RECORD_LOCATOR.test(value);

export const isValidLastName = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 60 && LAST_NAME.test(value.trim());

/** Addresses the system opener may get from a page: web pages and calendar data only. */
export const isOpenableCalendarAddress = (value: unknown): value is string =>
  typeof value === 'string' && (/^https:\/\//i.test(value) || value.startsWith('data:text/calendar'));

const DATA_IMAGE = /^data:image\/(png|jpe?g|gif|webp|bmp);base64,[A-Za-z0-9+/=\s]+$/i;
const BASE64_BODY = /^[A-Za-z0-9+/\s]+={0,2}\s*$/;

/**
 * Boarding-pass pictures: the raw Base64 body of a JPEG (as the page protocol sends them), inline
 * raster images or pictures on https; never scripts or other schemes.
 */
export const isSafeBoardingPassImage = (value: unknown): value is string =>
  typeof value === 'string' &&
  value.trim() !== '' &&
  (BASE64_BODY.test(value) || DATA_IMAGE.test(value) || /^https:\/\/[^\s]+$/i.test(value));
