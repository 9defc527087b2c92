/*
 * Checks that the default, named and barrel imports share one token table, picked from the
 * environment's tenant at load.
 */
import figmaTokensDefault, { figmaTokens } from './figmaTokens';
import { getTokens } from './getTokens';
import { figmaTokens as fromBarrel } from './index';

describe('figmaTokens', () => {
  it('is the set of the build tenant (QJ under test), the same table however it is reached', () => {
    expect(figmaTokens).toEqual(getTokens('QJ'));
    expect(figmaTokens.colourSysBrandPrimary).toBe('#C8102E');
    expect(figmaTokensDefault).toBe(figmaTokens);
    expect(fromBarrel).toBe(figmaTokens);
  });

  it('is chosen from the build environment when the module loads', () => {
    jest.isolateModules(() => {
      // doMock is not hoisted, so it must come before the require below; figmaTokens is a
      // module-level constant and takes the ZE tenant only if its module loads again.
      jest.doMock('../services/environment', () => ({
        coreAppConfiguration: { app: { tenant: 'ZE' } },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module
      const { figmaTokens: zeBuild } = require('./figmaTokens');
      expect(zeBuild.colourSysBrandPrimary).toBe('#00728E');
      expect(zeBuild.colourSysLabelSeatsLeftText).toBe('#D62E1F');
    });
  });
});
