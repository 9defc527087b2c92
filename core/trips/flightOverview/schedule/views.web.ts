import { lazyView } from '../../../ui/components/lazyView/lazyView';

// No first screen shows these: the browser build loads them on first use.
export const Schedule: typeof import('./views').Schedule = lazyView(() => import('./Schedule'), 'Schedule');
export const SegmentSchedule: typeof import('./views').SegmentSchedule = lazyView(() => import('./SegmentSchedule'), 'SegmentSchedule');
export const ItinerarySchedule: typeof import('./views').ItinerarySchedule = lazyView(() => import('./ItinerarySchedule'), 'ItinerarySchedule');
export const ScheduleFlightConnector: typeof import('./views').ScheduleFlightConnector = lazyView(() => import('./ScheduleFlightConnector'), 'ScheduleFlightConnector');
