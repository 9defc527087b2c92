/*
 * Defines the actions around the calendar's schedule. Loading is a request action that carries its
 * own API method and argument, while the scroll and clear actions are plain signals without a
 * payload.
 */
import { createAction, createRequestTypes } from '../../state/common/actions';
import { createRequestActions } from '../../state/request/actions';
import { getCurrentEnv } from '../../services/enums/enums';
import { getCalendarSchedule, getSchedule } from './api';
import { DEFAULT_SCHEDULE_MAX_DURATION } from './constants';
import type { TScheduleQueryParams, TScheduleResponse } from './types';

/**
 * A set of request types, not a single string like the two below; loadSchedule passes it whole as
 * the action base.
 */
export const LOAD_SCHEDULE = createRequestTypes('[SCHEDULE] LOAD_SCHEDULE');
export const LOAD_FULL_YEAR_SCHEDULE_ON_CALENDAR_SCROLL = '[SCHEDULE] LOAD_FULL_YEAR_SCHEDULE_ON_CALENDAR_SCROLL';
export const CLEAR_SCHEDULE = '[SCHEDULE] CLEAR_SCHEDULE';

// Read once: the price source follows the build's tenant.
const scheduleSource = getCurrentEnv().isZEEnv ? getCalendarSchedule : getSchedule;

/**
 * Callers pass the same parameters whichever source was chosen, since both take
 * TScheduleQueryParams and answer with TScheduleResponse. The backgroundTask option stays
 * undefined unless given.
 */
export const loadSchedule = (params: TScheduleQueryParams, options: { backgroundTask?: boolean } = {}) =>
  createRequestActions<TScheduleQueryParams, TScheduleResponse>({
    actionBase: LOAD_SCHEDULE,
    apiMethod: scheduleSource,
    apiMethodArg: params,
    options: {
      backgroundTask: options.backgroundTask,
      maxIndicatorDurationInMillis: DEFAULT_SCHEDULE_MAX_DURATION,
      // Background price loads are no passenger activity, so they do not keep the session alive.
      preventSessionExtendTimestampOnSuccess: true,
    },
  });

export const loadFullYearScheduleOnCalendarScroll = () => createAction(LOAD_FULL_YEAR_SCHEDULE_ON_CALENDAR_SCROLL);
export const clearSchedule = () => createAction(CLEAR_SCHEDULE);
