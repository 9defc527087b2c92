// A module loads when one of its names is first read, not when the module that imports it loads: the start-up
// path then runs only the code that the first screen reaches.
//
// Expo's final transform of the browser build keeps a named import un-inlined, evaluated with its importer,
// whenever anything under it is marked as having side effects. Expo's own start-up modules are, and nearly every
// view reaches them through the device modules, so each screen was evaluated with all it imports. The browser
// build inlines those imports too, as Metro's own inlining does: a bare import still runs where it stands, and
// the marked modules run with the entry before any screen. Tree shaking still reads the marks.
//
// The replacement works because Expo's serializer reads the transform from its module's exports at every call;
// `checkSerializerCalls` stops the build when an upgrade of Expo changes that, rather than let it silently
// evaluate every screen at start-up again (e2e/first-load.e2e.ts shows it on the built bundle).
const fs = require('fs');
const path = require('path');

// The names every build keeps un-inlined: Metro's own list.
const NOT_INLINED = ['React', 'react', 'react/jsx-dev-runtime', 'react/jsx-runtime', 'react-compiler-runtime', 'react-native'];
const TRANSFORM_OPTIONS = { experimentalImportSupport: true, inlineRequires: true, nonInlinedRequires: NOT_INLINED };

const WORKER = '@expo/metro-config/build/transform-worker/metro-transform-worker';
const SERIALIZER = '@expo/metro-config/build/serializer/reconcileTransformSerializerPlugin';
const WORKER_FROM_SERIALIZER = '../transform-worker/metro-transform-worker';

/**
 * Why the serializer at `serializerFile`, with the text `source`, would not call the replaced transform of the
 * worker at `workerFile`; nothing when it would.
 */
const serializerMismatch = (source, serializerFile, workerFile) => {
  const requireOfWorker = new RegExp(`const (\\w+) = require\\("${WORKER_FROM_SERIALIZER.replace(/[./]/g, '\\$&')}"\\);`);
  const binding = requireOfWorker.exec(source)?.[1];
  if (!binding) return `it no longer requires ${WORKER_FROM_SERIALIZER}`;
  if (`${path.join(path.dirname(serializerFile), WORKER_FROM_SERIALIZER)}.js` !== workerFile) {
    return `it requires another copy of the transform worker than ${workerFile}`;
  }
  if (!source.includes(`(0, ${binding}.applyImportSupport)(`)) return 'it no longer calls applyImportSupport through the worker’s exports';
  return undefined;
};

/** Stops the build when Expo's serializer would not call the replaced transform (see above). */
const checkSerializerCalls = (root) => {
  const expo = { paths: [path.dirname(require.resolve('expo/package.json', { paths: [root] }))] };
  const workerFile = require.resolve(WORKER, expo);
  const serializerFile = require.resolve(SERIALIZER, expo);
  const worker = require(workerFile);
  const mismatch =
    typeof worker.applyImportSupport !== 'function' || !String(worker.applyImportSupport).includes('nonInlinedRequires')
      ? 'the transform worker no longer has an applyImportSupport that reads nonInlinedRequires'
      : serializerMismatch(fs.readFileSync(serializerFile, 'utf8'), serializerFile, workerFile);
  if (mismatch) {
    const { version } = require(require.resolve('@expo/metro-config/package.json', expo));
    throw new Error(
      `build/metro/importSupport.js replaces applyImportSupport of ${WORKER} for Expo's serializer ` +
        `(${SERIALIZER}), but in @expo/metro-config ${version} ${mismatch}. Update the replacement to what this ` +
        'version calls, or the browser build evaluates every screen with its importer at start-up.',
    );
  }
  return worker;
};

/** Makes the browser build's final transform inline every import but Metro's own list (see above). */
const inlineImportsInBrowserBuild = (root) => {
  const worker = checkSerializerCalls(root);
  const { applyImportSupport } = worker;
  worker.applyImportSupport = (ast, settings) =>
    applyImportSupport(
      ast,
      settings.options.platform === 'web' && settings.options.inlineRequires
        ? { ...settings, options: { ...settings.options, nonInlinedRequires: NOT_INLINED } }
        : settings,
    );
};

module.exports = { NOT_INLINED, TRANSFORM_OPTIONS, inlineImportsInBrowserBuild, serializerMismatch };
