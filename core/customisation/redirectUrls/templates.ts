import { DateFormat } from '../../services/utils/dates/dateFormat';
import { dayjs } from '../../services/utils/dates/dayjsSetup';

/** Names of the configured address templates. */
export enum RedirectUrlTemplateName {
  CheckinHome = 'checkinHome',
  CheckinDeeplink = 'checkinDeeplink',
  MmbHome = 'mmbHome',
  MmbDeeplink = 'mmbDeeplink',
  MulticityDeeplink = 'multicityDeeplink',
  MulticityDeeplinkDC = 'multicityDeeplinkDC',
  SearchOneWay = 'searchSkyloomOW',
  SearchRoundTrip = 'searchSkyloomRT',
  SearchDCOneWay = 'searchDCSkyloomOW',
  SearchDCRoundTrip = 'searchDCSkyloomRT',
  SearchDCOneWayPromoCode = 'searchDCSkyloomOWPromoCode',
  SearchDCRoundTripPromoCode = 'searchDCSkyloomRTPromoCode',
  Twitter = 'twitter',
  Youtube = 'youtube',
  Instagram = 'instagram',
  Linkedin = 'linkedin',
  Facebook = 'facebook',
  AddExtras = 'addExtras',
  LoyaltyForgotPassword = 'loyaltyForgotPassword',
  PrivacyPolicy = 'privacyPolicy',
  HelpAndSupport = 'helpAndSupport',
}

const HOME_PAGE_PATH = '/en';
const PRIVACY_POLICY_PATH = '/en/legal-and-policies';
const MOBILE_QUERY = 'mobile=true';

const withoutTrailingSlashes = (address: string): string => address.replace(/\/+$/, '');

export const tenantHomePageUrl = (tenantWebsiteUrl: string): string =>
  `${withoutTrailingSlashes(tenantWebsiteUrl)}${HOME_PAGE_PATH}?${MOBILE_QUERY}`;

export const tenantPrivacyPolicyUrl = (tenantWebsiteUrl: string): string =>
  `${withoutTrailingSlashes(tenantWebsiteUrl)}${PRIVACY_POLICY_PATH}?${MOBILE_QUERY}`;

/** The configured template when it is a non-empty text, else the fallback. */
export const resolveTemplate = (
  templates: Readonly<Record<string, unknown>> | undefined,
  name: RedirectUrlTemplateName,
  fallback: string,
): string => {
  const template = templates?.[name];
  return typeof template === 'string' && template !== '' ? template : fallback;
};

/**
 * Passenger input and configuration values are encoded before they enter an address, so no value can
 * add query keys, change the path or pose as another placeholder.
 */
export const encodeAddressValue = (value: unknown): string => {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return Number.isFinite(value) ? encodeURIComponent(String(value)) : '';
  return encodeURIComponent(String(value));
};

export type TPlaceholderValue = { placeholder: string; value: unknown; everyOccurrence?: boolean };

// Index arithmetic rather than String.replace, whose replacement text treats "$&" and the like as patterns.
const replaceFirst = (text: string, placeholder: string, value: string): string => {
  const index = text.indexOf(placeholder);
  return index < 0 ? text : text.slice(0, index) + value + text.slice(index + placeholder.length);
};

const replaceEvery = (text: string, placeholder: string, value: string): string =>
  text.split(placeholder).join(value);

/** Fills the placeholders in the order given; a placeholder not listed stays as it is. */
export const fillTemplate = (template: string, values: readonly TPlaceholderValue[]): string =>
  values.reduce((address, { placeholder, value, everyOccurrence }) => {
    const encoded = encodeAddressValue(value);
    return everyOccurrence
      ? replaceEvery(address, placeholder, encoded)
      : replaceFirst(address, placeholder, encoded);
  }, template);

/** "MM-DD-YYYY" to "YYYY-MM-DD"; a text that is not such a date is kept, never written as "Invalid Date". */
export const convertUsDateToIso = (date: string | undefined): string => {
  if (!date) return '';
  const parsed = dayjs(date, DateFormat.US_DATE_FORMAT, true);
  return parsed.isValid() ? parsed.format(DateFormat.ISO_FORMAT) : date;
};
