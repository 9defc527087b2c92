import type { ReactNode } from 'react';

import {
  TenantCustomComponentsContext,
  type TTenantCustomComponentsContext,
  type TTenantCustomComponentsOverrides,
} from '../../core/public';
import { lazyScreens } from '../navigation/lazyScreens';

// The airline's promo-code link, calendar parts and operating-flight row; the core's parts fill the rest. Each is
// read on use: the screens' own modules load this one.
export const tenantCustomComponents = {
  Calendar: {
    get CalendarHeader() {
      return lazyScreens.CalendarHeader as TTenantCustomComponentsContext['Calendar']['CalendarHeader'];
    },
    get CalendarMonthHeader() {
      return lazyScreens.CalendarMonthHeader;
    },
    get CalendarDay() {
      return lazyScreens.CalendarDay as TTenantCustomComponentsContext['Calendar']['CalendarDay'];
    },
  },
  BookScreen: {
    get NationalPromoCodeToggle() {
      return lazyScreens.NationalPromoCode;
    },
  },
  FlightOverview: {
    get OperatingFlightDetails() {
      return lazyScreens.OperatingFlightDetails;
    },
  },
} satisfies TTenantCustomComponentsOverrides;

// The core's parts come with the later screens, the only ones that draw them, and fill every other slot.
export const TenantCustomComponentsProvider = ({ children }: { children?: ReactNode }) => (
  <TenantCustomComponentsContext.Provider value={tenantCustomComponents}>{children}</TenantCustomComponentsContext.Provider>
);
