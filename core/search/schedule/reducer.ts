import { createReducer } from '../../state/common/reducers';
import { CLEAR_SCHEDULE, LOAD_SCHEDULE } from './actions';
import type { TScheduleState } from './types';
import { isRecord } from '../../services/utils/records';

export const INITIAL_SCHEDULE_STATE: TScheduleState = { flights: [] };

export const scheduleReducer = createReducer<TScheduleState>(
  {
    [LOAD_SCHEDULE.SUCCESS]: (state, action) => {
      const schedule = action.payload?.response?.schedule;
      if (!isRecord(schedule)) return state;
      // A flights field that is not a list would break every reader; the stored list stays then.
      const flights = Array.isArray(schedule.flights) ? schedule.flights : state.flights;
      return { ...state, ...schedule, flights };
    },
    [CLEAR_SCHEDULE]: () => ({ ...INITIAL_SCHEDULE_STATE, flights: [] }),
  },
  INITIAL_SCHEDULE_STATE,
);
