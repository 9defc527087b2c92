import type { ReactNode } from 'react';

import {
  defaultTenantCustomComponentsContext as core,
  TenantCustomComponentsContext,
  type TTenantCustomComponentsContext,
} from '../../core/public';

// The airline's promo-code link, calendar parts and operating-flight row join here once they exist;
// until then every group is the core's.
export const tenantCustomComponents: TTenantCustomComponentsContext = {
  ...core,
  Calendar: { ...core.Calendar },
};

export const TenantCustomComponentsProvider = ({ children }: { children?: ReactNode }) => (
  <TenantCustomComponentsContext.Provider value={tenantCustomComponents}>{children}</TenantCustomComponentsContext.Provider>
);
