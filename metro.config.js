// Metro's set-up: Expo's default, with the rules of build/metro/ for the browser and phone builds. Each rule is a
// module of its own there, with its reason and its test.
const { getDefaultConfig } = require('expo/metro-config');

const { inlineImportsInBrowserBuild, TRANSFORM_OPTIONS } = require('./build/metro/importSupport');

// The resolution rules, tried in turn: the first that hands a file for an import wins, and an import that none
// concerns resolves as Metro's own.
const RESOLUTION_RULES = [
  require('./build/metro/styledComponentsReactNative'),
  require('./build/metro/animated'),
  require('./build/metro/navigatorsLibraries'),
  require('./build/metro/reduxSagaEsBuild'),
  require('./build/metro/reduxPersistEsBuild'),
  require('./build/metro/otherTenantTokens'),
  require('./build/metro/sentryCoreEsBuild'),
  require('./build/metro/sentryBrowserOnly'),
  require('./build/metro/qrCodeLogoSvg'),
  require('./build/metro/navigationFiles'),
];

inlineImportsInBrowserBuild(__dirname);

const config = getDefaultConfig(__dirname);
// The browser build's packaged font faces.
config.resolver.assetExts.push('woff2');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  for (const rule of RESOLUTION_RULES) {
    const filePath = rule(moduleName, platform, context.originModulePath);
    if (filePath) return { type: 'sourceFile', filePath };
  }
  return context.resolveRequest(context, moduleName, platform);
};

config.transformer.getTransformOptions = async () => ({ transform: { ...TRANSFORM_OPTIONS } });

module.exports = config;
