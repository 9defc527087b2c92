import { qjTokens } from './sets/qjTokens';
import { zeTokens } from './sets/zeTokens';
import type { DesignTokenSet } from './tokenSet';
import { tokensHelpers } from './tokensHelpers';

export enum Tenant {
  ZE = 'ZE',
  QJ = 'QJ',
}

/**
 * A fresh copy of the tenant's design-token set. Only the exact code "QJ" selects the QJ set;
 * every other code gets the ZE set.
 */
export const getTokens = (tenant: string): DesignTokenSet =>
  tenant === Tenant.QJ ? { ...qjTokens } : { ...zeTokens };

export { tokensHelpers };

export default getTokens;
