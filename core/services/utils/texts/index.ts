export * from './separators';
export * from './texts';
