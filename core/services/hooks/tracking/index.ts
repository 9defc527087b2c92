export { type TTrackingStatus, type TTrackingTransparencyService } from './trackingStatus';
export { trackingTransparencyService } from './trackingTransparencyService';
export { useTrackingTransparency } from './useTrackingTransparency';
