import type { ReactNode } from 'react';

import {
  defaultTenantCustomComponentsContext as core,
  TenantCustomComponentsContext,
  type TTenantCustomComponentsContext,
} from '../../core/public';
import { OperatingFlightDetails } from './components/OperatingFlightDetails';

// The airline's promo-code link and calendar parts join BookScreen and Calendar once the book tab has them.
export const tenantCustomComponents: TTenantCustomComponentsContext = {
  ...core,
  Calendar: { ...core.Calendar },
  FlightOverview: { OperatingFlightDetails },
};

export const TenantCustomComponentsProvider = ({ children }: { children?: ReactNode }) => (
  <TenantCustomComponentsContext.Provider value={tenantCustomComponents}>{children}</TenantCustomComponentsContext.Provider>
);
