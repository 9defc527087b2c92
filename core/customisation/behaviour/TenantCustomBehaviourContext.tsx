/*
 * Holds the behaviour switches in a React context and hands them to components through a hook,
 * with the core defaults as fallback.
 */
import { createContext, useContext } from 'react';

import { defaultTenantCustomBehaviourContext } from './defaultTenantCustomBehaviourContext';
import type { TTenantCustomBehaviourContext } from './types';

export const TenantCustomBehaviourContext = createContext<TTenantCustomBehaviourContext>(
  defaultTenantCustomBehaviourContext,
);

export const useTenantCustomBehaviour = (): TTenantCustomBehaviourContext => useContext(TenantCustomBehaviourContext);
