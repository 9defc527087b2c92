import { Platform } from 'react-native';

import { permissionService } from './permissionService';
import { PermissionResult, type TPermission } from './permissionTables';

/** Asks for the current platform's permission; true only when it is granted. */
export const requestPermissions = async ({
  ios,
  android,
}: {
  ios: TPermission;
  android: TPermission;
}): Promise<boolean> => {
  const permission = Platform.OS === 'ios' ? ios : Platform.OS === 'android' ? android : undefined;
  if (!permission) {
    return false;
  }
  const result = await permissionService.request(permission);
  return result === PermissionResult.Granted;
};
