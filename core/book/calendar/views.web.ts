import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const Calendar: typeof import('./views').Calendar = lazyView(() => import('../viewModules'), 'Calendar');
export const CalendarDay: typeof import('./views').CalendarDay = lazyView(() => import('../viewModules'), 'CalendarDay');
export const DayContainer: typeof import('./views').DayContainer = lazyView(() => import('../viewModules'), 'DayContainer');
export const DayText: typeof import('./views').DayText = lazyView(() => import('../viewModules'), 'DayText');
export const PriceText: typeof import('./views').PriceText = lazyView(() => import('../viewModules'), 'PriceText');
export const SelectedDayShape: typeof import('./views').SelectedDayShape = lazyView(() => import('../viewModules'), 'SelectedDayShape');
export const ShapeContainer: typeof import('./views').ShapeContainer = lazyView(() => import('../viewModules'), 'ShapeContainer');
export const SelectedOutboundShape: typeof import('./views').SelectedOutboundShape = lazyView(() => import('../viewModules'), 'SelectedOutboundShape');
export const SelectedInboundShape: typeof import('./views').SelectedInboundShape = lazyView(() => import('../viewModules'), 'SelectedInboundShape');
export const SelectedOutAndInboundShape: typeof import('./views').SelectedOutAndInboundShape = lazyView(() => import('../viewModules'), 'SelectedOutAndInboundShape');
export const CalendarHeader: typeof import('./views').CalendarHeader = lazyView(() => import('../viewModules'), 'CalendarHeader');
export const CalendarHeaderContainer: typeof import('./views').CalendarHeaderContainer = lazyView(() => import('../viewModules'), 'CalendarHeaderContainer');
export const BoundDatesContainer: typeof import('./views').BoundDatesContainer = lazyView(() => import('../viewModules'), 'BoundDatesContainer');
export const SelectedDateWrapper: typeof import('./views').SelectedDateWrapper = lazyView(() => import('../viewModules'), 'SelectedDateWrapper');
export const SelectedDateLabel: typeof import('./views').SelectedDateLabel = lazyView(() => import('../viewModules'), 'SelectedDateLabel');
export const SelectedDateText: typeof import('./views').SelectedDateText = lazyView(() => import('../viewModules'), 'SelectedDateText');
export const DaysContainer: typeof import('./views').DaysContainer = lazyView(() => import('../viewModules'), 'DaysContainer');
export const DayElementWrapper: typeof import('./views').DayElementWrapper = lazyView(() => import('../viewModules'), 'DayElementWrapper');
export const DayElementText: typeof import('./views').DayElementText = lazyView(() => import('../viewModules'), 'DayElementText');
export const CalendarMonthHeader: typeof import('./views').CalendarMonthHeader = lazyView(() => import('../viewModules'), 'CalendarMonthHeader');
export const MonthHeaderContainer: typeof import('./views').MonthHeaderContainer = lazyView(() => import('../viewModules'), 'MonthHeaderContainer');
export const MonthHeaderText: typeof import('./views').MonthHeaderText = lazyView(() => import('../viewModules'), 'MonthHeaderText');
export const CalendarFooter: typeof import('./views').CalendarFooter = lazyView(() => import('../viewModules'), 'CalendarFooter');
export const CalendarModal: typeof import('./views').CalendarModal = lazyView(() => import('../viewModules'), 'CalendarModal');
