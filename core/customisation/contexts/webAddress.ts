import { sentry } from '../../services/errorReporting';

// Addresses can come from server-supplied templates: a javascript:, data: or intent: address
// opened in the web view or handed to the system opener would run or launch whatever it names.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** True for an absolute http(s) address; anything else may not be opened. */
export const isWebAddress = (uri: unknown): uri is string => typeof uri === 'string' && WEB_ADDRESS.test(uri);

/** Reports a refused address by its scheme only: the rest may carry a booking reference or a name. */
export const reportRefusedAddress = (uri: string) => {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(uri)?.[1]?.toLowerCase() ?? 'none';
  sentry.warn('Refused to open an address that is not a web address', { scheme });
};
