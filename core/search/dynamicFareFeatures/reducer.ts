import { createReducer } from '../../state/common/reducers';
import { GET_DYNAMIC_FARE_FEATURES } from './actions';
import type { TDynamicFareFeaturesState } from './constants';

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Entries of offers missing from a later answer stay; an empty answer changes nothing.
export const dynamicFareFeaturesReducer = createReducer<TDynamicFareFeaturesState>(
  {
    [GET_DYNAMIC_FARE_FEATURES.SUCCESS]: (state, action) => {
      const response = action.payload?.response;
      return isPlainRecord(response) ? { ...state, ...response } : state;
    },
  },
  {},
);
