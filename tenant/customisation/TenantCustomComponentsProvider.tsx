import type { ReactNode } from 'react';

import {
  defaultTenantCustomComponentsContext as core,
  TenantCustomComponentsContext,
  type TTenantCustomComponentsContext,
} from '../../core/public';
import { CalendarDay, CalendarHeader, CalendarMonthHeader, NationalPromoCode } from '../book';
import { OperatingFlightDetails } from './views';

// The airline's promo-code link, calendar parts and operating-flight row.
export const tenantCustomComponents: TTenantCustomComponentsContext = {
  ...core,
  Calendar: {
    ...core.Calendar,
    CalendarHeader: CalendarHeader as TTenantCustomComponentsContext['Calendar']['CalendarHeader'],
    CalendarMonthHeader,
    CalendarDay: CalendarDay as TTenantCustomComponentsContext['Calendar']['CalendarDay'],
  },
  BookScreen: { ...core.BookScreen, NationalPromoCodeToggle: NationalPromoCode },
  FlightOverview: { ...core.FlightOverview, OperatingFlightDetails },
};

export const TenantCustomComponentsProvider = ({ children }: { children?: ReactNode }) => (
  <TenantCustomComponentsContext.Provider value={tenantCustomComponents}>{children}</TenantCustomComponentsContext.Provider>
);
