export * from './styling';
export * from './components';
