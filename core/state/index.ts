export * from './common';
export * from './request';
export * from './session';
