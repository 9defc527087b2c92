// The bench apps' bundler set-up: Expo's default for the app in `projectRoot`, with the app's transform options
// and import inlining (build/metro/importSupport.js), so that each is built the way the app is; the app's own
// resolutions concern modules of its own.
const { TRANSFORM_OPTIONS, inlineImportsInBrowserBuild } = require('../../build/metro/importSupport');

module.exports = (projectRoot) => {
  const { getDefaultConfig } = require(require.resolve('expo/metro-config', { paths: [projectRoot] }));
  inlineImportsInBrowserBuild(projectRoot);
  const config = getDefaultConfig(projectRoot);
  config.transformer.getTransformOptions = async () => ({ transform: TRANSFORM_OPTIONS });
  return config;
};
