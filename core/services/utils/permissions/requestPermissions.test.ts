/*
 * Checks that the permission matching the current platform is requested and that the service's
 * answer is reduced to a boolean. `Platform.OS` is overwritten per test and the service is spied
 * on, so no system prompt appears.
 */
import { Platform } from 'react-native';

import { permissionService } from './permissionService';
import { PERMISSIONS_ANDROID, PERMISSIONS_IOS, PermissionResult } from './permissionTables';
import { requestPermissions } from './requestPermissions';

const calendar = { ios: PERMISSIONS_IOS.CALENDARS, android: PERMISSIONS_ANDROID.WRITE_CALENDAR };

describe('requestPermissions', () => {
  // `restoreAllMocks` does not undo a plain assignment to `Platform.OS`, so the original value is
  // kept and put back by hand.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', PERMISSIONS_IOS.CALENDARS],
    ['android', PERMISSIONS_ANDROID.WRITE_CALENDAR],
  ] as const)('asks for the %s entry', async (os, expected) => {
    Platform.OS = os;
    const request = jest.spyOn(permissionService, 'request').mockResolvedValue(PermissionResult.Granted);
    await expect(requestPermissions(calendar)).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith(expected);
  });

  // Each result other than Granted becomes false, so callers cannot tell a refusal from a missing
  // permission.
  it.each([PermissionResult.Denied, PermissionResult.Blocked, PermissionResult.Unavailable])(
    'answers false for %s',
    async (result) => {
      Platform.OS = 'ios';
      jest.spyOn(permissionService, 'request').mockResolvedValue(result);
      await expect(requestPermissions(calendar)).resolves.toBe(false);
    },
  );

  it('answers false on a platform without runtime permissions', async () => {
    Platform.OS = 'web';
    const request = jest.spyOn(permissionService, 'request');
    await expect(requestPermissions(calendar)).resolves.toBe(false);
    // The function returns before reaching the service, as neither the iOS nor the Android entry
    // applies.
    expect(request).not.toHaveBeenCalled();
  });
});
