import type { ReactNode } from 'react';

import {
  defaultTenantCustomComponentsContext as core,
  TenantCustomComponentsContext,
  type TTenantCustomComponentsContext,
} from '../../core/public';

import { CalendarDay, CalendarHeader, CalendarMonthHeader, NationalPromoCode } from '../book';

// The airline's promo-code link and calendar parts; the operating-flight row joins here once it exists.
export const tenantCustomComponents: TTenantCustomComponentsContext = {
  ...core,
  Calendar: {
    ...core.Calendar,
    CalendarHeader: CalendarHeader as TTenantCustomComponentsContext['Calendar']['CalendarHeader'],
    CalendarMonthHeader,
    CalendarDay: CalendarDay as TTenantCustomComponentsContext['Calendar']['CalendarDay'],
  },
  BookScreen: { ...core.BookScreen, NationalPromoCodeToggle: NationalPromoCode },
};

export const TenantCustomComponentsProvider = ({ children }: { children?: ReactNode }) => (
  <TenantCustomComponentsContext.Provider value={tenantCustomComponents}>{children}</TenantCustomComponentsContext.Provider>
);
