/*
 * Wraps the Expo tracking-permission calls and translates their status into the app's own type.
 * Reading the status and requesting permission share one mapping, so callers compare the same
 * strings either way.
 */
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TTrackingStatus, TTrackingTransparencyService } from './trackingStatus';

const toTrackingStatus = (status: PermissionStatus): TTrackingStatus => {
  switch (status) {
    case PermissionStatus.UNDETERMINED:
      return 'not-determined';
    case PermissionStatus.GRANTED:
      return 'authorized';
    // Anything neither undetermined nor granted counts as denied, so 'restricted' and
    // 'unavailable' are never returned here.
    default:
      return 'denied';
  }
};

/** The app-tracking-transparency prompt of the device. */
export const trackingTransparencyService: TTrackingTransparencyService = {
  async getStatus(): Promise<TTrackingStatus> {
    return toTrackingStatus((await getTrackingPermissionsAsync()).status);
  },
  async requestPermission(): Promise<TTrackingStatus> {
    return toTrackingStatus((await requestTrackingPermissionsAsync()).status);
  },
};
