// A store with the real request, session, config, trips, check-in and boarding-pass reducers
// and the given workers, plus small record builders for the check-in suites.
import { applyMiddleware, combineReducers, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { boardingPassesReducer } from '../core/checkin/boardingPasses/reducer';
import { checkinReducer } from '../core/checkin/checkin/reducer';
import type { TCheckinPassenger, TCheckinStatus } from '../core/checkin/checkin/types';
import type { TBoardingPass } from '../core/checkin/boardingPasses/types';
import { LOAD_CONFIG, loadConfig } from '../core/customisation/config/actions';
import { configReducer } from '../core/customisation/config/reducer';
import { createSuccessRequestActions } from '../core/state/request/actions';
import { requestReducer } from '../core/state/request/reducer';
import { sessionReducer } from '../core/state/session/reducer';
import { myTripsReducer } from '../core/trips/reducer';
import type { TBooking } from '../core/trips/types';

export const checkinRootReducer = combineReducers({
  request: requestReducer,
  session: sessionReducer,
  config: configReducer,
  trips: myTripsReducer,
  checkin: checkinReducer,
  boardingPasses: boardingPassesReducer,
});

export type TCheckinTestState = ReturnType<typeof checkinRootReducer>;

export const startCheckinStore = (sagas: Saga[], trips: TBooking[] = []) => {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const initial = checkinRootReducer(undefined, { type: '@@INIT' });
  const store = createStore(
    checkinRootReducer,
    { ...initial, trips: { ...initial.trips, myTrips: trips } },
    applyMiddleware(recorder, sagaMiddleware),
  );
  const tasks = sagas.map((saga) => sagaMiddleware.run(saga));
  return {
    store,
    dispatched,
    types: () => dispatched.map((action) => action.type),
    ofType: (type: string) => dispatched.filter((action) => action.type === type) as { type: string; payload?: any }[],
    stop: () => tasks.forEach((task) => task.cancel()),
  };
};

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
