// The core's one entry: the tenant layer imports everything of the core from here.
// The active design-token set comes first, so no folder's export can take its name.
export { figmaTokens } from '../tokens';
export * from '../shell';
export * from '../services';
export * from '../state';
export * from '../customisation';
export * from '../i18n';
export * from '../tokens';
export * from '../ui';
