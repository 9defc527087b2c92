export { useModal } from './useModal';
export { NetworkContextProvider, type TConnectionStatus, useConnectionStatus } from './network';
export { useStorage } from './useStorage';
export {
  TOP_SECTION_HEIGHT,
  type TTabTopImageAnimationOptions,
  useTabTopImageAnimation,
} from './useTabTopImageAnimation';
export {
  trackingTransparencyService,
  type TTrackingStatus,
  type TTrackingTransparencyService,
  useTrackingTransparency,
} from './tracking';
export { useTripDataValidator } from './useTripDataValidator';
export { useToggleAnimation } from './useToggleAnimation';
export { usePrevious } from './usePrevious';
