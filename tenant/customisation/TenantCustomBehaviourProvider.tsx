/*
 * Puts one module-level behaviour object into context, so re-rendering this provider does not by
 * itself make consumers render again.
 */
import type { ReactNode } from 'react';

import { TenantCustomBehaviourContext } from '../../core/public';
import { tenantCustomBehaviour } from './tenantCustomBehaviour';

export const TenantCustomBehaviourProvider = ({ children }: { children?: ReactNode }) => (
  <TenantCustomBehaviourContext.Provider value={tenantCustomBehaviour}>{children}</TenantCustomBehaviourContext.Provider>
);
