export {
  LOAD_SCHEDULE,
  LOAD_FULL_YEAR_SCHEDULE_ON_CALENDAR_SCROLL,
  CLEAR_SCHEDULE,
  loadSchedule,
  loadFullYearScheduleOnCalendarScroll,
  clearSchedule,
} from './actions';
export {
  createScheduleQueryParams,
  getPriceText,
  mapCalendarScheduleParams,
  mapScheduleToCalendarMarkedDates,
  serializeParams,
} from './utils';
export { scheduleReducer, INITIAL_SCHEDULE_STATE } from './reducer';
export { scheduleSaga } from './saga';
export { scheduleSelectors, type StateWithSchedule } from './selectors';
export { TripType, DEFAULT_SCHEDULE_MAX_DURATION } from './constants';
export { DayContent } from './dayContent';
export {
  type TCalendarDayMarking,
  type TCalendarDayMarkingEntry,
  type TCalendarScheduleBody,
  type TCalendarScheduleResponse,
  type TScheduleFlight,
  type TScheduleQueryParams,
  type TScheduleResponse,
  type TScheduleState,
} from './types';
