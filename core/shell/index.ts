export * from './analytics';
export * from './init';
export * from './session';
