import type { TTestAppOptions } from './testApp';
import { requestReducer } from '../core/state/request/reducer';
import { INITIAL_TRIPS_STATE, myTripsReducer } from '../core/bookings/reducer';
import type { TTripsState } from '../core/bookings/types';

/** The test app's options over the real request and trips slices, the trips one starting from the given values. */
export const tripsApp = ({ trips, ...options }: TTestAppOptions & { trips?: Partial<TTripsState> } = {}): TTestAppOptions => ({
  reducers: { request: requestReducer, trips: myTripsReducer },
  preloadedState: { trips: { ...INITIAL_TRIPS_STATE, ...trips } },
  ...options,
});
