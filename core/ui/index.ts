export * from './styling';
export * from './components';
// The core's own theme set, under one name: its parts share names with the tenant's theme.
export * as coreThemeSet from './theme';
