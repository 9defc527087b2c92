// The core's one entry: the tenant layer imports everything of the core from here.
export * from '../state';
export * from '../services';
export * from '../shell';
export * from '../customisation';
export * from '../i18n';
export * from '../tokens';
export * from '../ui';
export * from '../search';
export * from '../book';
export * from '../trips';
export * from '../checkin';
export * from '../home';
export * from '../icons';
