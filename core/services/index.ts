export * from './environment';
export * from './api';
export * from './storage';
export * from './errorReporting';
export * from './enums';
export * from './session';
export * from './utils';
export * from './hooks';
