import type { TEmbeddedWebViewCapabilities } from './embeddedWebViewTypes';

// A browser frame cannot inject scripts into, nor read the address of, a page of another origin.
export const embeddedWebViewCapabilities: TEmbeddedWebViewCapabilities = { canInjectScripts: false, canReadPageAddress: false };
