// The browser build reads some single files of the navigation libraries, so that it loads one part without the
// whole index; their package.json lists only the index as an export, so each resolves to its own file.
const { fromRoot } = require('./paths');

const NAVIGATION_FILE = /^@react-navigation\/[a-z-]+\/lib\/module\/.+\.js$/;

/** @type {import('./rule').TRule} */
module.exports = (moduleName, platform) =>
  platform === 'web' && NAVIGATION_FILE.test(moduleName) ? fromRoot(`node_modules/${moduleName}`) : undefined;
