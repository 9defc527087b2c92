import { coreAppConfiguration } from '../core/public';

// Shallow copy: the groups are the core's own records.
export const appConfiguration = { ...coreAppConfiguration };

export const isDev = false;
