/**
 * @jest-environment node
 */
import path from 'path';

import { ROOT } from '../../e2e/harness';
import { findCopies } from './bundleCopies';

// The whole Android export is a step of its own after the unit tests (phoneBundleCopies.check.ts).

const inModules = (...files: string[]) => files.map((file) => path.join(ROOT, 'node_modules', file));

// The paths point into the installed node_modules, because findCopies reads each package's
// package.json and the build files themselves. In the second case both redux files are targets of
// its root entry and neither names the other, so both count as builds.
describe('the copies a bundle holds', () => {
  it.each([
    ['a package in one build', inModules('redux/dist/redux.mjs', 'redux-persist/es/index.js', 'redux-persist/es/persistStore.js'), []],
    ['its CommonJS and its ES build', inModules('redux/dist/redux.mjs', 'redux/dist/cjs/redux.cjs'), ['redux: 2 builds (dist/redux.mjs, dist/cjs/redux.cjs)']],
    [
      'an ES wrapper over the CommonJS build',
      inModules('redux-saga/dist/redux-saga.cjs.mjs', 'redux-saga/dist/redux-saga.cjs.default.js', 'redux-saga/dist/redux-saga.cjs.js'),
      [],
    ],
    ['an ES wrapper in another folder', inModules('use-latest-callback/esm.mjs', 'use-latest-callback/lib/src/index.js'), []],
    [
      'a copy nested under another package',
      inModules(
        '@react-native-async-storage/async-storage/lib/module/index.js',
        '@amplitude/analytics-react-native/node_modules/@react-native-async-storage/async-storage/lib/module/index.js',
      ),
      [expect.stringMatching(/^@react-native-async-storage\/async-storage: 2 folders/)],
    ],
  ])('%s', (_case, files, expected) => {
    // An empty list means no copies. The file order in a message follows the package's manifest,
    // not the input. The nested case matches only the start, since the rest lists absolute folders
    // that differ by checkout.
    expect(findCopies(files)).toEqual(expected);
  });
});
