// The bench apps' bundler set-up: Expo's default for the app in `projectRoot`, with the app's transform options
// and import inlining (build/metro/importSupport.js), so that each is built the way the app is; the app's own
// resolutions concern modules of its own.
const fs = require('fs');
const path = require('path');

module.exports = (projectRoot) => {
  // A bench app is built from a copy whose node_modules links to the project's, so the project lies above that.
  const project = path.dirname(fs.realpathSync(path.join(projectRoot, 'node_modules')));
  const { TRANSFORM_OPTIONS, inlineImportsInBrowserBuild } = require(path.join(project, 'build/metro/importSupport'));
  const { getDefaultConfig } = require(require.resolve('expo/metro-config', { paths: [projectRoot] }));
  inlineImportsInBrowserBuild(projectRoot);
  const config = getDefaultConfig(projectRoot);
  config.transformer.getTransformOptions = async () => ({ transform: TRANSFORM_OPTIONS });
  return config;
};
