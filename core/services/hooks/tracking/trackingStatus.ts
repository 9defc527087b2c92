/** "not-determined" means the passenger was never asked. */
export type TTrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';
