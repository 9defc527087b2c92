import * as Calendar from 'expo-calendar';
import * as Location from 'expo-location';

import { PERMISSIONS_ANDROID, PERMISSIONS_IOS, PermissionResult, type TPermission } from './permissionTables';

type TPermissionAnswer = { granted: boolean; canAskAgain?: boolean };

const requesters: Record<TPermission, () => Promise<TPermissionAnswer>> = {
  [PERMISSIONS_IOS.CALENDARS]: () => Calendar.requestCalendarPermissions(),
  [PERMISSIONS_ANDROID.WRITE_CALENDAR]: () => Calendar.requestCalendarPermissions(),
  [PERMISSIONS_IOS.LOCATION_WHEN_IN_USE]: () => Location.requestForegroundPermissionsAsync(),
  [PERMISSIONS_ANDROID.ACCESS_FINE_LOCATION]: () => Location.requestForegroundPermissionsAsync(),
};

/** The runtime-permission service: asks the platform for one permission and answers how it went. */
export const permissionService = {
  async request(permission: TPermission): Promise<PermissionResult> {
    const requester = requesters[permission];
    if (!requester) {
      return PermissionResult.Unavailable;
    }
    try {
      const answer = await requester();
      if (answer.granted) {
        return PermissionResult.Granted;
      }
      return answer.canAskAgain === false ? PermissionResult.Blocked : PermissionResult.Denied;
    } catch {
      // Modules without a side for this platform (the web build) throw: the permission is not there.
      return PermissionResult.Unavailable;
    }
  },
};
