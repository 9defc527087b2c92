export * from './useNetwork';
