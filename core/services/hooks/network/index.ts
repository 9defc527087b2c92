export * from './NetworkContext';
export * from './useNetwork';
