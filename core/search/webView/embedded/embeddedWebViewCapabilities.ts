/*
 * States that this view injects scripts and reads page addresses.
 */
import type { TEmbeddedWebViewCapabilities } from './embeddedWebViewTypes';

export const embeddedWebViewCapabilities: TEmbeddedWebViewCapabilities = { canInjectScripts: true, canReadPageAddress: true };
