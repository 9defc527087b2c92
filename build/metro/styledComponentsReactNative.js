// styled-components reads react-native's whole namespace for its `styled.X` shortcuts, which would put all of
// react-native-web on the browser build's first load; there it gets build/web/styledComponentsReactNative.ts.
const { fromRoot, inPackage } = require('./paths');

const STYLED_COMPONENTS = inPackage('styled-components');
// The names a require of react-native's whole namespace reaches Metro under, before and after Babel's rewrite.
const REACT_NATIVE_NAMESPACE = /^react-native(-web(\/dist(\/index(\.js)?)?)?)?$/;
const STAND_IN = fromRoot('build/web/styledComponentsReactNative.ts');

/** @type {import('./rule').TRule} */
module.exports = (moduleName, platform, origin) =>
  platform === 'web' && REACT_NATIVE_NAMESPACE.test(moduleName) && origin.includes(STYLED_COMPONENTS) ? STAND_IN : undefined;
