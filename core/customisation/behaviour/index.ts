export type * from './types';
export { defaultTenantCustomBehaviourContext } from './defaultTenantCustomBehaviourContext';
export { TenantCustomBehaviourContext, useTenantCustomBehaviour } from './TenantCustomBehaviourContext';
