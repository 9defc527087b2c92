// The error-reporting core is imported by the SDKs and required by our client: on every platform both take its ES
// build, so the bundle holds one copy.
const { esBuild } = require('./paths');

const SENTRY_CORE = '@sentry/core';

/** @type {import('./rule').TRule} */
module.exports = (moduleName) => (moduleName === SENTRY_CORE ? esBuild(moduleName) : undefined);
