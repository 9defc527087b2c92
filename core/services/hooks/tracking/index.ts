export * from './trackingStatus';
export * from './trackingTransparencyService';
export * from './useTrackingTransparency';
