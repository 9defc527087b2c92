import { lazyView } from '../../ui/components/lazyView/lazyView';
import { viewsModule } from '../../ui/components/lazyView/viewsModule';

// No first screen shows these: the browser build loads them on first use.
export const Schedule: typeof import('./views').Schedule = lazyView(viewsModule<typeof import('../viewModules')>, 'Schedule');
export const SegmentSchedule: typeof import('./views').SegmentSchedule = lazyView(viewsModule<typeof import('../viewModules')>, 'SegmentSchedule');
export const ItinerarySchedule: typeof import('./views').ItinerarySchedule = lazyView(viewsModule<typeof import('../viewModules')>, 'ItinerarySchedule');
export const ScheduleFlightConnector: typeof import('./views').ScheduleFlightConnector = lazyView(viewsModule<typeof import('../viewModules')>, 'ScheduleFlightConnector');
