import {
  registerCoreComponents,
  type TTenantCustomComponentsContext,
} from '../../customisation/contexts/tenantCustomComponentsOverrides';
import { FlightSearchActivityIndicator } from '../../search/flightSearch/FlightSearchActivityIndicator';
import { registerFlightSearchLoader } from '../../ui/components/activityIndicator/flightSearchLoader';
import { registerIconDrawings } from '../../ui/components/icon/iconDrawings';
import type { TIconTable } from '../../ui/components/icon/types';

/** The defaults that only the later screens' modules hold (`laterCoreDefaults`), so that the first load carries none. */
export type TLaterCoreDefaults = {
  iconDrawings: TIconTable;
  coreComponents: TTenantCustomComponentsContext;
};

/**
 * Registers the defaults that the core's higher areas make for its lower ones, which hold with no provider around:
 * the flight-search loader of the kit's indicator, and, when given, the drawings behind `Icon` and the core's parts
 * of the components context. Each public entry runs it as it loads, with what it carries; running it again
 * registers the same defaults again.
 */
export const registerCoreDefaults = (later?: TLaterCoreDefaults): void => {
  registerFlightSearchLoader(FlightSearchActivityIndicator);
  if (!later) return;
  registerIconDrawings(later.iconDrawings);
  registerCoreComponents(later.coreComponents);
};
