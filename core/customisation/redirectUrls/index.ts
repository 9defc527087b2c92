export type * from './types';
export { RedirectUrlTemplateName, encodeAddressValue } from './templates';
export { buildRedirectUrls, type TRedirectUrlsInputs } from './buildRedirectUrls';
export { RedirectUrlsContext, useRedirectUrls, defaultRedirectUrlsContext } from './RedirectUrlsContext';
