import { Tenant } from '../services/enums';
import { coreAppConfiguration } from '../services/environment';
import { registerIconDrawings } from '../ui/components/icon/iconDrawings';
import { buildActiveIconTable } from '../ui/components/icon/iconTables';
import { defaultIconsMap } from './tables/defaultIconsMap';
import { tenantQJIconsMap } from './tables/tenantQJIconsMap';
import { tenantZEIconsMap } from './tables/tenantZEIconsMap';

// Made once, when the module loads: a change of tenant needs a new build.
export const activeIconTable = buildActiveIconTable(coreAppConfiguration.app.tenant, defaultIconsMap, {
  [Tenant.QJ]: tenantQJIconsMap,
  [Tenant.ZE]: tenantZEIconsMap,
});

// `Icon` draws these wherever it is rendered from now on. The drawings load with the later screens, which draw
// them, so the first load carries none.
registerIconDrawings(activeIconTable);
