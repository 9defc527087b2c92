export * from './useModal';
export * from './network';
export * from './useStorage';
export * from './useTabTopImageAnimation';
export * from './tracking';
export * from './useTripDataValidator';
export * from './useToggleAnimation';
export * from './usePrevious';
