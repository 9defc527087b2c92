export * from './common';
export * from './request';
