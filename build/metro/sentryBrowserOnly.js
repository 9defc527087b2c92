// The React Native SDK reads shared code from the browser SDK, which names its session replay and feedback form;
// neither runs on a phone, so the phone builds take build/phone/sentryBrowserOnly.ts in their place.
const { fromRoot } = require('./paths');

const BROWSER_ONLY_SENTRY = /^@sentry-internal\/(replay|replay-canvas|feedback)$/;
const STAND_IN = fromRoot('build/phone/sentryBrowserOnly.ts');

/** @type {import('./rule').TRule} */
module.exports = (moduleName, platform) => (platform !== 'web' && BROWSER_ONLY_SENTRY.test(moduleName) ? STAND_IN : undefined);
