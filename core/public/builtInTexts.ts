// The core's built-in texts for the tenant's own text table, which the browser build loads as a chunk of its
// own: imported from here rather than from the entry, so that the bundler can leave them out of the first load.
export { defaultCoreTranslations, overlayTranslations, type TTranslationTree } from '../i18n/texts';
