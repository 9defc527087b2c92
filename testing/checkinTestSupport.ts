// The saga test store with the real trips, check-in and boarding-pass reducers beside the base ones,
// plus small record builders for the check-in suites.
import { combineReducers } from 'redux';
import type { Saga } from 'redux-saga';
import { boardingPassesReducer } from '../core/checkin/boardingPasses/reducer';
import { checkinReducer } from '../core/checkin/checkin/reducer';
import type { TCheckinPassenger, TCheckinStatus } from '../core/checkin/checkin/types';
import type { TBoardingPass } from '../core/checkin/boardingPasses/types';
import { LOAD_CONFIG, loadConfig } from '../core/customisation/config/actions';
import { createSuccessRequestActions } from '../core/state/request/actions';
import { INITIAL_TRIPS_STATE, myTripsReducer } from '../core/bookings/reducer';
import type { TBooking } from '../core/bookings/types';
import { BASE_TEST_REDUCERS, createSagaTestStore } from './sagaStore';

export const CHECKIN_TEST_REDUCERS = {
  ...BASE_TEST_REDUCERS,
  trips: myTripsReducer,
  checkin: checkinReducer,
  boardingPasses: boardingPassesReducer,
};

export const checkinRootReducer = combineReducers(CHECKIN_TEST_REDUCERS);

export type TCheckinTestState = ReturnType<typeof checkinRootReducer>;

export const startCheckinStore = (sagas: Saga[], trips: TBooking[] = []) =>
  createSagaTestStore(sagas, CHECKIN_TEST_REDUCERS, { trips: { ...INITIAL_TRIPS_STATE, myTrips: trips } });

/** The success of a configuration load with the given switches on. */
export const configLoadedWith = (switchesOn: string[] = []) =>
  createSuccessRequestActions(
    LOAD_CONFIG,
    { config: { featureDisplayConfig: switchesOn.map((feature) => ({ feature, isDisplayed: true })) } },
    loadConfig(),
  );

export const passengerOf = (passengerId: number, flights: TCheckinPassenger['flights'], extra: Partial<TCheckinPassenger> = {}): TCheckinPassenger => ({
  passengerId,
  firstName: 'JOHN',
  lastName: 'SMITH',
  flights,
  ...extra,
});

export const statusOf = (
  recordLocator: string,
  segmentStatuses: [string, string][],
  extra: Partial<TCheckinStatus> = {},
): TCheckinStatus => ({
  recordLocator,
  bookingStatus: 'CHECKIN_DETAILS_AVAILABLE',
  segmentStatuses: segmentStatuses.map(([key, status]) => ({ key, status })),
  ...extra,
});

export const passOf = (key: string, passengerId: number | string = 1, extra: Partial<TBoardingPass> = {}): TBoardingPass => ({
  key,
  passengerId,
  boardingPassQRCodeImage: 'UVI=',
  ...extra,
});
