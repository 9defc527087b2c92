/** "not-determined" means the passenger was never asked. */
export type TTrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';

/** The app-tracking-transparency prompt, on the device and in the browser alike. */
export type TTrackingTransparencyService = {
  getStatus(): Promise<TTrackingStatus>;
  requestPermission(): Promise<TTrackingStatus>;
};
