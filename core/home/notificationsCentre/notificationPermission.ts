import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { AuthorizationStatus } from './constants';
import type { TNotificationPermission } from './notificationPermissionTypes';

const ANDROID_NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS';

// No push library is part of this build: Android answers through its runtime permission; iOS has no
// query without one, so it reads as not determined and the switch shows off.
export const notificationPermission: TNotificationPermission = {
  getNotificationPermission: async () => {
    if (Platform.OS !== 'android') return AuthorizationStatus.NOT_DETERMINED;
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    if (!permission) return AuthorizationStatus.AUTHORIZED;
    return (await PermissionsAndroid.check(permission)) ? AuthorizationStatus.AUTHORIZED : AuthorizationStatus.DENIED;
  },
  openNotificationSettings: async () => {
    if (Platform.OS === 'android') {
      try {
        await Linking.sendIntent(ANDROID_NOTIFICATION_SETTINGS, [{ key: 'android.provider.extra.APP_PACKAGE', value: '' }]);
        return;
      } catch {
        // Older systems lack the page: the app's settings page follows.
      }
    }
    await Linking.openSettings();
  },
};
