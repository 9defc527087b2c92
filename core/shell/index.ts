export * from './navigation';
export * from './analytics';
