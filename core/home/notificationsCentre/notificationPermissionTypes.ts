import type { AuthorizationStatus } from './constants';

/** The device's notification permission: one query and the settings page that changes it. */
export type TNotificationPermission = {
  getNotificationPermission: () => Promise<AuthorizationStatus>;
  openNotificationSettings: () => Promise<void>;
};
