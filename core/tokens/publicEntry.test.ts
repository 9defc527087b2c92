/*
 * Checks that the public entry re-exports the token and UI objects themselves rather than copies.
 */
import * as core from '../public';
import { defaultCustomComponentStylings, readSlot } from '../ui';
import { figmaTokens } from './figmaTokens';
import { tokensHelpers } from './tokensHelpers';

describe('the core public entry', () => {
  it('passes on the very objects of the token and UI folders', () => {
    expect(core.figmaTokens).toBe(figmaTokens);
    expect(core.tokensHelpers).toBe(tokensHelpers);
    expect(core.defaultCustomComponentStylings).toBe(defaultCustomComponentStylings);
    expect(core.readSlot).toBe(readSlot);
  });

  it('gives the shared tenant codes, not a second table of the token layer', () => {
    expect(core.Tenant.QJ).toBe('QJ');
    // toEqual, as getTokens spreads a new object per call; it holds only while the test
    // environment's tenant is QJ.
    expect(core.getTokens(core.Tenant.QJ)).toEqual(core.figmaTokens);
  });
});
