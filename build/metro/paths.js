// What the rules share: the project's root, the mark of a module inside an installed package, a package's ES build.
const path = require('path');

const ROOT = path.resolve(__dirname, '../..');
const fromRoot = (relative) => path.join(ROOT, relative);
/** The part of a module's path that places it inside the installed package `name`. */
const inPackage = (name) => `${path.sep}node_modules${path.sep}${name.split('/').join(path.sep)}${path.sep}`;
/** The ES build that the package.json of an installed package (or of a folder of one) names, if any. */
const esBuild = (name) => {
  const folder = path.join(ROOT, 'node_modules', name);
  const { module } = require(path.join(folder, 'package.json'));
  return module && path.join(folder, module);
};

module.exports = { ROOT, fromRoot, inPackage, esBuild };
