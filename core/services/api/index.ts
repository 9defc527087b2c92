export * from './types';
export * from './apiService';
