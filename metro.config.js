// Metro's set-up: Expo's default, with one resolution of its own for the browser build.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const STYLED_COMPONENTS = `${path.sep}node_modules${path.sep}styled-components${path.sep}`;
// The names a require of react-native's whole namespace reaches Metro under, before and after Babel's rewrite.
const REACT_NATIVE_NAMESPACE = /^react-native(-web(\/dist(\/index(\.js)?)?)?)?$/;
const styledComponentsReactNative = path.resolve(__dirname, 'web/styledComponentsReactNative.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && REACT_NATIVE_NAMESPACE.test(moduleName) && context.originModulePath.includes(STYLED_COMPONENTS)) {
    return { type: 'sourceFile', filePath: styledComponentsReactNative };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
