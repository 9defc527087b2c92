import { loadLocationModule } from './locationModule';
import { PERMISSIONS_ANDROID, PERMISSIONS_IOS, PermissionResult, type TPermission } from './permissionTables';

type TPermissionAnswer = { granted: boolean; canAskAgain?: boolean };

// The calendar module is large and only a calendar entry asks for it: it loads on the first request.
const requestCalendarPermissions = (): Promise<TPermissionAnswer> =>
  import('expo-calendar').then((Calendar) => Calendar.requestCalendarPermissions());

const requestLocationPermissions = (): Promise<TPermissionAnswer> =>
  loadLocationModule().then((Location) => Location.requestForegroundPermissionsAsync());

const requesters: Record<TPermission, () => Promise<TPermissionAnswer>> = {
  [PERMISSIONS_IOS.CALENDARS]: requestCalendarPermissions,
  [PERMISSIONS_ANDROID.WRITE_CALENDAR]: requestCalendarPermissions,
  [PERMISSIONS_IOS.LOCATION_WHEN_IN_USE]: requestLocationPermissions,
  [PERMISSIONS_ANDROID.ACCESS_FINE_LOCATION]: requestLocationPermissions,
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
