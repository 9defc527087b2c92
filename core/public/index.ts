// The core's one entry: the tenant layer imports everything of the core from here.
export * from '../shell';
export * from '../services';
export * from '../state';
export * from '../customisation';
export * from '../i18n';
