export * from './NetworkContext';
