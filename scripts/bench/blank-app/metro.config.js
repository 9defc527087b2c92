// Expo's default, with the app's transform options (see the app's metro.config.js), so that the blank app is
// built the way the app is; the app's own resolutions concern modules the blank app does not have.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
