import { lazyView } from '../../core/public';

// Only the book tab draws these: the browser build loads them after the first screen.
export const CalendarDay: typeof import('./views').CalendarDay = lazyView(() => import('../viewModules'), 'CalendarDay');
export const CalendarHeader: typeof import('./views').CalendarHeader = lazyView(() => import('../viewModules'), 'CalendarHeader');
export const CalendarMonthHeader: typeof import('./views').CalendarMonthHeader = lazyView(
  () => import('../viewModules'),
  'CalendarMonthHeader',
);
export const NationalPromoCode: typeof import('./views').NationalPromoCode = lazyView(
  () => import('../viewModules'),
  'NationalPromoCode',
);
