// The bench apps' bundler set-up: Expo's default for the app in `projectRoot`, with the app's transform options
// (see the app's metro.config.js), so that each is built the way the app is; the app's own resolutions concern
// modules of its own.
module.exports = (projectRoot) => {
  const { getDefaultConfig } = require(require.resolve('expo/metro-config', { paths: [projectRoot] }));
  const config = getDefaultConfig(projectRoot);
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });
  return config;
};
