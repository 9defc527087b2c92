export * from './dateFormat';
export * from './dates';
