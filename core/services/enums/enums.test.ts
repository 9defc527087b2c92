/*
 * Checks that tenant codes match by exact, case-sensitive comparison and that the enum strings
 * stay fixed. The second test passes only when the configuration built at import carries the
 * tenant QJ.
 */
import { CabinClasses, CabinCodes, envForTenant, getCurrentEnv, Tenant } from './index';

describe('shared enums', () => {
  it.each([
    ['QJ', { isZEEnv: false, isQJEnv: true }],
    ['ZE', { isZEEnv: true, isQJEnv: false }],
    ['qj', { isZEEnv: false, isQJEnv: false }],
    ['XX', { isZEEnv: false, isQJEnv: false }],
  ])('tells tenant %s apart exactly', (tenant, expected) => {
    expect(envForTenant(tenant)).toEqual(expected);
  });

  it('knows this build as QJ', () => {
    expect(getCurrentEnv()).toEqual({ isZEEnv: false, isQJEnv: true });
    expect(Object.values(Tenant)).toEqual(['ZE', 'QJ']);
  });

  // Business is code C but class letter B, so swapping the two enums would break lookups.
  it('keeps cabin codes apart from cabin class letters', () => {
    expect(CabinCodes.Business).toBe('C');
    expect(CabinClasses.B).toBe('Business');
  });
});
