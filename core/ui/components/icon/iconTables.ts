import type { TIconTable } from './types';

/** The default table with the tenant's table laid over it; an unknown tenant adds nothing. */
export const buildActiveIconTable = (
  tenant: string,
  defaults: TIconTable,
  tenantTables: Readonly<Record<string, TIconTable>>,
): TIconTable => ({
  ...defaults,
  ...(Object.prototype.hasOwnProperty.call(tenantTables, tenant) ? tenantTables[tenant] : {}),
});
