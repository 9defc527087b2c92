// The core's one entry: the tenant layer imports everything of the core from here.
export * from '../services';
export * from '../state';
