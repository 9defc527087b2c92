/** Runtime permissions the app asks for, per platform. */
export const PERMISSIONS_IOS = {
  CALENDARS: 'ios.permission.CALENDARS',
  LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
} as const;

export const PERMISSIONS_ANDROID = {
  WRITE_CALENDAR: 'android.permission.WRITE_CALENDAR',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
} as const;

/**
 * The values, not the keys, of both tables; `requesters` in the permission service must have an
 * entry for each.
 */
export type TPermission =
  | (typeof PERMISSIONS_IOS)[keyof typeof PERMISSIONS_IOS]
  | (typeof PERMISSIONS_ANDROID)[keyof typeof PERMISSIONS_ANDROID];

export enum PermissionResult {
  Granted = 'granted',
  Denied = 'denied',
  /**
   * Given only when `canAskAgain` is exactly false; a refusal without that field counts as Denied.
   */
  Blocked = 'blocked',
  Unavailable = 'unavailable',
}
