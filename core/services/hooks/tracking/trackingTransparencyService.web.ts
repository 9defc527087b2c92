import type { TTrackingStatus, TTrackingTransparencyService } from './trackingStatus';

// expo-tracking-transparency throws when loaded in a browser; there is no such prompt there.
export const trackingTransparencyService: TTrackingTransparencyService = {
  getStatus: async (): Promise<TTrackingStatus> => 'unavailable',
  requestPermission: async (): Promise<TTrackingStatus> => 'unavailable',
};
