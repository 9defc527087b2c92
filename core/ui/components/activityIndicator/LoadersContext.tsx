export { defaultLoadersContext, LoadersContext, useLoaders } from './ActivityIndicator';
export type { TLoaderIndicatorProps, TLoadersContext } from './types';
