import { createSelector } from 'reselect';
import { configSelectors } from '../../customisation/config/selectors';
import { sentry } from '../../services/errorReporting';

const ORIGIN = /^(https?):\/\/([^\s/?#@]+)(?=[/?#]|$)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: ':80', https: ':443' };

/** "scheme://host[:port]" in lower case, the scheme's own port left out; nothing for other addresses. */
export const originOf = (address: unknown): string | undefined => {
  if (typeof address !== 'string') return undefined;
  const match = ORIGIN.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  if (host.endsWith(DEFAULT_PORTS[scheme])) host = host.slice(0, -DEFAULT_PORTS[scheme].length);
  return `${scheme}://${host}`;
};

/**
 * Origins the configuration names for pages: its redirect addresses and the check-in airports'
 * own pages. An address a backend answer hands over is opened only on one of them; a configured
 * origin is https everywhere but in the local build, whose stand-in serves plain http.
 */
export const getAllowedPageOrigins = createSelector(
  [configSelectors.getRedirectUrls, configSelectors.getCheckinAirportsConfig],
  (redirectUrls, checkinAirports): ReadonlySet<string> =>
    new Set(
      [...Object.values(redirectUrls ?? {}), ...checkinAirports.map((entry) => entry?.redirectUrl)]
        .map(originOf)
        .filter((origin): origin is string => !!origin),
    ),
);

export const isAllowedPageAddress = (address: unknown, allowedOrigins: ReadonlySet<string>): address is string => {
  const origin = originOf(address);
  return !!origin && allowedOrigins.has(origin);
};

/** Reports a refused page by its origin only: the rest may carry a booking reference or a name. */
export const reportRefusedPageAddress = (address: unknown) =>
  sentry.warn('Refused to open a page outside the configured hosts', { origin: originOf(address) ?? 'none' });

/** Appends a query fragment with "?" or "&", as the address needs. */
export const withQueryFragment = (address: string, fragment: string | null | undefined): string => {
  const part = (fragment ?? '').replace(/^[?&]+/, '');
  if (part === '') return address;
  const hashAt = address.indexOf('#');
  const base = hashAt === -1 ? address : address.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : address.slice(hashAt);
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${part}${hash}`;
};
