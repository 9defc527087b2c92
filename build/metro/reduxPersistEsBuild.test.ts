/**
 * @jest-environment node
 */
import { fromRoot } from './paths';
import reduxPersistEsBuild from './reduxPersistEsBuild';

const ORIGIN = fromRoot('core/state/store/configureStore.ts');

describe('redux-persist in every build', () => {
  it.each([
    ['redux-persist', 'node_modules/redux-persist/es/index.js'],
    ['redux-persist/integration/react', 'node_modules/redux-persist/es/integration/react.js'],
  ])('resolves %s to its ES build on every platform', (moduleName, expected) => {
    // The integration is a folder with a package.json of its own, and the ES path is worked out
    // from there. The rule takes no account of the platform, so all three answers must be equal.
    expect(['android', 'ios', 'web'].map((platform) => reduxPersistEsBuild(moduleName, platform, ORIGIN))).toEqual(
      Array(3).fill(fromRoot(expected)),
    );
  });

  it('leaves redux itself alone', () => {
    // The rule's pattern is anchored at both ends, so the shorter name does not match.
    expect(reduxPersistEsBuild('redux', 'android', ORIGIN)).toBeUndefined();
  });
});
