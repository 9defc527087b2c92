export * from './keys';
export * from './texts';
export * from './state';
export * from './library';
export * from './context';
