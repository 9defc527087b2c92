import type { TTestAppOptions } from '../../../testing/testApp';
import { requestReducer } from '../../state/request/reducer';
import { INITIAL_TRIPS_STATE, myTripsReducer } from '../../bookings/reducer';
import type { TTripsState } from '../../bookings/types';

/** The test app's options over the real request and trips slices, the trips one starting from the given values. */
export const tripsApp = ({ trips, ...options }: TTestAppOptions & { trips?: Partial<TTripsState> } = {}): TTestAppOptions => ({
  reducers: { request: requestReducer, trips: myTripsReducer },
  preloadedState: { trips: { ...INITIAL_TRIPS_STATE, ...trips } },
  ...options,
});
