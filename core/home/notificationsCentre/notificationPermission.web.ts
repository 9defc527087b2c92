import { AuthorizationStatus } from './constants';
import type { TNotificationPermission } from './notificationPermissionTypes';

const BROWSER_STATUS: Record<string, AuthorizationStatus> = {
  granted: AuthorizationStatus.AUTHORIZED,
  denied: AuthorizationStatus.DENIED,
  default: AuthorizationStatus.NOT_DETERMINED,
};

// A page cannot open the browser's settings; the browser asks itself when a site requests the permission.
export const notificationPermission: TNotificationPermission = {
  getNotificationPermission: async () => {
    const state = typeof Notification === 'undefined' ? 'default' : Notification.permission;
    return BROWSER_STATUS[state] ?? AuthorizationStatus.NOT_DETERMINED;
  },
  openNotificationSettings: async () => undefined,
};
