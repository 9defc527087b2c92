import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const Calendar: typeof import('./views').Calendar = lazyView(viewsModule<typeof import('../viewModules')>, 'Calendar');
export const CalendarDay: typeof import('./views').CalendarDay = lazyView(viewsModule<typeof import('../viewModules')>, 'CalendarDay');
export const DayContainer: typeof import('./views').DayContainer = lazyView(viewsModule<typeof import('../viewModules')>, 'DayContainer');
export const DayText: typeof import('./views').DayText = lazyView(viewsModule<typeof import('../viewModules')>, 'DayText');
export const PriceText: typeof import('./views').PriceText = lazyView(viewsModule<typeof import('../viewModules')>, 'PriceText');
export const SelectedDayShape: typeof import('./views').SelectedDayShape = lazyView(viewsModule<typeof import('../viewModules')>, 'SelectedDayShape');
export const ShapeContainer: typeof import('./views').ShapeContainer = lazyView(viewsModule<typeof import('../viewModules')>, 'ShapeContainer');
export const SelectedOutboundShape: typeof import('./views').SelectedOutboundShape = lazyView(viewsModule<typeof import('../viewModules')>, 'SelectedOutboundShape');
export const SelectedInboundShape: typeof import('./views').SelectedInboundShape = lazyView(viewsModule<typeof import('../viewModules')>, 'SelectedInboundShape');
export const SelectedOutAndInboundShape: typeof import('./views').SelectedOutAndInboundShape = lazyView(viewsModule<typeof import('../viewModules')>, 'SelectedOutAndInboundShape');
export const CalendarHeader: typeof import('./views').CalendarHeader = lazyView(viewsModule<typeof import('../viewModules')>, 'CalendarHeader');
export const CalendarHeaderContainer: typeof import('./views').CalendarHeaderContainer = lazyView(viewsModule<typeof import('../viewModules')>, 'CalendarHeaderContainer');
export const BoundDatesContainer: typeof import('./views').BoundDatesContainer = lazyView(viewsModule<typeof import('../viewModules')>, 'BoundDatesContainer');
export const SelectedDateWrapper: typeof import('./views').SelectedDateWrapper = lazyView(viewsModule<typeof import('../viewModules')>, 'SelectedDateWrapper');
export const SelectedDateLabel: typeof import('./views').SelectedDateLabel = lazyView(viewsModule<typeof import('../viewModules')>, 'SelectedDateLabel');
export const SelectedDateText: typeof import('./views').SelectedDateText = lazyView(viewsModule<typeof import('../viewModules')>, 'SelectedDateText');
export const DaysContainer: typeof import('./views').DaysContainer = lazyView(viewsModule<typeof import('../viewModules')>, 'DaysContainer');
export const DayElementWrapper: typeof import('./views').DayElementWrapper = lazyView(viewsModule<typeof import('../viewModules')>, 'DayElementWrapper');
export const DayElementText: typeof import('./views').DayElementText = lazyView(viewsModule<typeof import('../viewModules')>, 'DayElementText');
export const CalendarMonthHeader: typeof import('./views').CalendarMonthHeader = lazyView(viewsModule<typeof import('../viewModules')>, 'CalendarMonthHeader');
export const MonthHeaderContainer: typeof import('./views').MonthHeaderContainer = lazyView(viewsModule<typeof import('../viewModules')>, 'MonthHeaderContainer');
export const MonthHeaderText: typeof import('./views').MonthHeaderText = lazyView(viewsModule<typeof import('../viewModules')>, 'MonthHeaderText');
export const CalendarFooter: typeof import('./views').CalendarFooter = lazyView(viewsModule<typeof import('../viewModules')>, 'CalendarFooter');
export const CalendarModal: typeof import('./views').CalendarModal = lazyView(viewsModule<typeof import('../viewModules')>, 'CalendarModal');
