// A build carries the design tokens of its own tenant only: the tenant code is a build-time key, read here as the
// app config reads it. The token reader picks the QJ set for "QJ" and the ZE set for any other code, so the other
// set resolves to an empty stand-in. Without a tenant code the build keeps both (and stops at start-up).
const { getConfig } = require('expo/config');

const { fromRoot, ROOT } = require('./paths');

const buildTenant = getConfig(ROOT, { skipSDKVersionRequirement: true }).exp.extra?.buildEnvironment?.TENANT;
const TOKEN_SET = /^\.\/sets\/(qj|ze)Tokens$/;
const TOKEN_READER = fromRoot('core/tokens/getTokens.ts');
const STAND_IN = fromRoot('core/tokens/sets/otherTenantTokens.ts');

/** @type {import('./rule').TRule} */
module.exports = (moduleName, _platform, origin) => {
  const set = TOKEN_SET.exec(moduleName)?.[1];
  const ownSet = buildTenant === 'QJ' ? 'qj' : 'ze';
  return set && buildTenant && origin === TOKEN_READER && set !== ownSet ? STAND_IN : undefined;
};
