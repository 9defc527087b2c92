import { Tenant } from '../../../services/enums';
import type { TIconTable } from './types';

// The vector drawings come with the icon drawings; until then every name goes to the font glyph.
export const defaultIconsMap: TIconTable = {};
export const tenantQJIconsMap: TIconTable = {};
export const tenantZEIconsMap: TIconTable = {};

const TENANT_TABLES: Readonly<Record<string, TIconTable>> = {
  [Tenant.QJ]: tenantQJIconsMap,
  [Tenant.ZE]: tenantZEIconsMap,
};

/** The default table with the tenant's table laid over it; an unknown tenant adds nothing. */
export const buildActiveIconTable = (
  tenant: string,
  defaults: TIconTable = defaultIconsMap,
  tenantTables: Readonly<Record<string, TIconTable>> = TENANT_TABLES,
): TIconTable => ({
  ...defaults,
  ...(Object.prototype.hasOwnProperty.call(tenantTables, tenant) ? tenantTables[tenant] : {}),
});
