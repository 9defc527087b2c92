/**
 * @jest-environment node
 */
import fs from 'fs';

import { fromRoot } from './paths';
import reduxSagaEsBuild from './reduxSagaEsBuild';

const ORIGIN = fromRoot('core/state/store/rootSaga.ts');

describe('redux-saga in the browser build', () => {
  // Every name under which the app and the packages themselves reach the effect code.
  it.each(['redux-saga', 'redux-saga/effects', '@redux-saga/core', '@redux-saga/core/effects', '@redux-saga/is'])(
    '%s resolves to an ES build that is there',
    (moduleName) => {
      const file = reduxSagaEsBuild(moduleName, 'web', ORIGIN) as string;
      // The rule returns the path as package.json gives it, without completing it, so the
      // extension has to be there already.
      expect(file).toMatch(/\.m?js$/);
      // Reading the file proves that it exists; an import or export at the start of a line tells
      // an ES build from a CommonJS one.
      expect(fs.readFileSync(file, 'utf8')).toMatch(/^(import|export) /m);
    },
  );

  it.each([
    ['redux-saga', 'android'],
    ['redux-saga/lib/internal', 'web'],
    ['redux', 'web'],
  ])('leaves %s on %s alone', (moduleName, platform) => {
    // The second row is a redux-saga path, but the pattern allows nothing except /effects after
    // the package name.
    expect(reduxSagaEsBuild(moduleName, platform, ORIGIN)).toBeUndefined();
  });
});
