// Values a page hands over travel on into backend addresses, the system opener and image views,
// so each is checked against the narrow form it must have before use.

const RECORD_LOCATOR = /^[A-Za-z0-9]{1,6}$/;
const LAST_NAME = /^[\p{L}][\p{L} -]*$/u;

export const isValidRecordLocator = (value: unknown): value is string =>
  typeof value === 'string' && RECORD_LOCATOR.test(value);

export const isValidLastName = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 60 && LAST_NAME.test(value.trim());

/** Addresses the system opener may get from a page: web pages and calendar data only. */
export const isOpenableCalendarAddress = (value: unknown): value is string =>
  typeof value === 'string' && (/^https:\/\//i.test(value) || value.startsWith('data:text/calendar'));

const DATA_IMAGE = /^data:image\/(png|jpe?g|gif|webp|bmp);base64,[A-Za-z0-9+/=\s]+$/i;

/** Boarding-pass pictures: inline raster images or pictures on https; never scripts or other schemes. */
export const isSafeBoardingPassImage = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && (DATA_IMAGE.test(value) || /^https:\/\/[^\s]+$/i.test(value));
