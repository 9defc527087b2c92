import { coreThemeSet } from '../../core/public';

// Both tenants share the core's size scale and the spacing built on it.
export const { sizes, spaces } = coreThemeSet;
