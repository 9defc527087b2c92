export * from './styling';
export * from './components';
// The core's own theme set, under one name: its parts share names with the tenant's theme.
export * as coreThemeSet from './theme';
// The faces the core theme set names, for a build that hands that set to the styling layer.
export { faces as coreThemeFaces } from './theme/faces';
