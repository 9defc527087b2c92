import { Tenant } from '../services/enums';
import { coreAppConfiguration } from '../services/environment';
import { buildActiveIconTable } from '../ui/components/icon/iconTables';
import { defaultIconsMap } from './tables/defaultIconsMap';
import { tenantQJIconsMap } from './tables/tenantQJIconsMap';
import { tenantZEIconsMap } from './tables/tenantZEIconsMap';

// Made once, when the module loads: a change of tenant needs a new build.
export const activeIconTable = buildActiveIconTable(coreAppConfiguration.app.tenant, defaultIconsMap, {
  [Tenant.QJ]: tenantQJIconsMap,
  [Tenant.ZE]: tenantZEIconsMap,
});
