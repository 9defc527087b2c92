export * from './alertTypes';
export * from './alert';
