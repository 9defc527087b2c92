import { lazyView } from '../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const Calendar: typeof import('./views').Calendar = lazyView(() => import('./Calendar'), 'Calendar');
export const CalendarDay: typeof import('./views').CalendarDay = lazyView(() => import('./CalendarDay'), 'CalendarDay');
export const DayContainer: typeof import('./views').DayContainer = lazyView(() => import('./CalendarDay'), 'DayContainer');
export const DayText: typeof import('./views').DayText = lazyView(() => import('./CalendarDay'), 'DayText');
export const PriceText: typeof import('./views').PriceText = lazyView(() => import('./CalendarDay'), 'PriceText');
export const SelectedDayShape: typeof import('./views').SelectedDayShape = lazyView(() => import('./SelectedDayShape'), 'SelectedDayShape');
export const ShapeContainer: typeof import('./views').ShapeContainer = lazyView(() => import('./SelectedDayShape'), 'ShapeContainer');
export const SelectedOutboundShape: typeof import('./views').SelectedOutboundShape = lazyView(() => import('./SelectedDayShape'), 'SelectedOutboundShape');
export const SelectedInboundShape: typeof import('./views').SelectedInboundShape = lazyView(() => import('./SelectedDayShape'), 'SelectedInboundShape');
export const SelectedOutAndInboundShape: typeof import('./views').SelectedOutAndInboundShape = lazyView(() => import('./SelectedDayShape'), 'SelectedOutAndInboundShape');
export const CalendarHeader: typeof import('./views').CalendarHeader = lazyView(() => import('./CalendarHeader'), 'CalendarHeader');
export const CalendarHeaderContainer: typeof import('./views').CalendarHeaderContainer = lazyView(() => import('./CalendarHeader'), 'Container');
export const BoundDatesContainer: typeof import('./views').BoundDatesContainer = lazyView(() => import('./CalendarHeader'), 'BoundDatesContainer');
export const SelectedDateWrapper: typeof import('./views').SelectedDateWrapper = lazyView(() => import('./CalendarHeader'), 'SelectedDateWrapper');
export const SelectedDateLabel: typeof import('./views').SelectedDateLabel = lazyView(() => import('./CalendarHeader'), 'SelectedDateLabel');
export const SelectedDateText: typeof import('./views').SelectedDateText = lazyView(() => import('./CalendarHeader'), 'SelectedDateText');
export const DaysContainer: typeof import('./views').DaysContainer = lazyView(() => import('./CalendarHeader'), 'DaysContainer');
export const DayElementWrapper: typeof import('./views').DayElementWrapper = lazyView(() => import('./CalendarHeader'), 'DayElementWrapper');
export const DayElementText: typeof import('./views').DayElementText = lazyView(() => import('./CalendarHeader'), 'DayElementText');
export const CalendarMonthHeader: typeof import('./views').CalendarMonthHeader = lazyView(() => import('./CalendarMonthHeader'), 'CalendarMonthHeader');
export const MonthHeaderContainer: typeof import('./views').MonthHeaderContainer = lazyView(() => import('./CalendarMonthHeader'), 'MonthHeaderContainer');
export const MonthHeaderText: typeof import('./views').MonthHeaderText = lazyView(() => import('./CalendarMonthHeader'), 'MonthHeaderText');
export const CalendarFooter: typeof import('./views').CalendarFooter = lazyView(() => import('./CalendarFooter'), 'CalendarFooter');
export const CalendarModal: typeof import('./views').CalendarModal = lazyView(() => import('./CalendarModal'), 'CalendarModal');
