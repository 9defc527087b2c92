import { activeIconTable } from '../../icons/activeIconTable';
import { defaultTenantCustomComponentsContext } from '../components/defaultTenantCustomComponentsContext';
import type { TLaterCoreDefaults } from './registerCoreDefaults';

// Only the later screens draw these, so only their entry (and the test harness) imports this module.
export const laterCoreDefaults: TLaterCoreDefaults = {
  iconDrawings: activeIconTable,
  coreComponents: defaultTenantCustomComponentsContext,
};
