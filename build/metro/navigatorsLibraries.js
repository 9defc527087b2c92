// The navigators read two libraries through their index, which would keep what the first screen does not draw on
// the browser build's first load; there they read them through modules of ours (build/web/), keyed by navigator
// and library.
const { fromRoot } = require('./paths');

const NAVIGATOR = /[\\/]node_modules[\\/]@react-navigation[\\/](bottom-tabs|native-stack)[\\/]/;
const STAND_INS = new Map([
  ['bottom-tabs @react-navigation/native', fromRoot('build/web/tabsNavigation.ts')],
  ['bottom-tabs @react-navigation/elements', fromRoot('build/web/tabsElements.ts')],
  ['native-stack @react-navigation/elements', fromRoot('build/web/stackElements.ts')],
]);

/** @type {import('./rule').TRule} */
module.exports = (moduleName, platform, origin) =>
  platform === 'web' ? STAND_INS.get(`${NAVIGATOR.exec(origin)?.[1]} ${moduleName}`) : undefined;
