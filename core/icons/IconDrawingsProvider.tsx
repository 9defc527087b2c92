import type { ReactNode } from 'react';

import { Tenant } from '../services/enums';
import { coreAppConfiguration } from '../services/environment';
import { IconDrawingsContext } from '../ui/components/icon/IconDrawingsContext';
import { buildActiveIconTable } from '../ui/components/icon/iconTables';
import { defaultIconsMap } from './tables/defaultIconsMap';
import { tenantQJIconsMap } from './tables/tenantQJIconsMap';
import { tenantZEIconsMap } from './tables/tenantZEIconsMap';

// Made once, when the module loads: a change of tenant needs a new build.
export const activeIconTable = buildActiveIconTable(coreAppConfiguration.app.tenant, defaultIconsMap, {
  [Tenant.QJ]: tenantQJIconsMap,
  [Tenant.ZE]: tenantZEIconsMap,
});

/** Gives `Icon` below it the drawings of the build's tenant. */
export const IconDrawingsProvider = ({ children }: { children?: ReactNode }) => (
  <IconDrawingsContext.Provider value={activeIconTable}>{children}</IconDrawingsContext.Provider>
);
