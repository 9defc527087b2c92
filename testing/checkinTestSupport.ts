// The saga test store with the real trips, check-in and boarding-pass reducers beside the base ones,
// plus small record builders for the check-in suites.
import { combineReducers } from 'redux';
import type { Saga } from 'redux-saga';
import { boardingPassesReducer } from '../core/checkin/boardingPasses/reducer';
import { checkinReducer } from '../core/checkin/checkin/reducer';
import type { TCheckinPassenger, TCheckinStatus } from '../core/checkin/checkin/types';
import type { TBoardingPass, TBookingBoardingPasses } from '../core/checkin/boardingPasses/types';
import { LOAD_CONFIG, loadConfig } from '../core/customisation/config/actions';
import { TCheckinAirportType } from '../core/customisation/config/constants';
import type { TCheckinAirportConfig } from '../core/customisation/config/types';
import type { TNavigationContext } from '../core/customisation/contexts/NavigationContext';
import { buildRedirectUrls } from '../core/customisation/redirectUrls/buildRedirectUrls';
import type { TRedirectUrlsContext } from '../core/customisation/redirectUrls/types';
import { createSuccessRequestActions } from '../core/state/request/actions';
import { INITIAL_TRIPS_STATE, myTripsReducer } from '../core/bookings/reducer';
import type { TBooking } from '../core/bookings/types';
import { BASE_TEST_REDUCERS, createSagaTestStore } from './sagaStore';
import type { TBehaviourOverrides, TTestAppOptions } from './testApp';

/**
 * The saga store and the view options are both built from this one map, so suites of either kind
 * run on the same state shape.
 */
export const CHECKIN_TEST_REDUCERS = {
  ...BASE_TEST_REDUCERS,
  trips: myTripsReducer,
  checkin: checkinReducer,
  boardingPasses: boardingPassesReducer,
};

/**
 * Serves to compute the initial state and to derive the state type; the stores are given the
 * reducer map instead.
 */
export const checkinRootReducer = combineReducers(CHECKIN_TEST_REDUCERS);

export type TCheckinTestState = ReturnType<typeof checkinRootReducer>;

/**
 * Only `myTrips` differs from the slice's initial state, so loading flags and the like start as
 * they do in the app.
 */
export const startCheckinStore = (sagas: Saga[], trips: TBooking[] = []) =>
  createSagaTestStore(sagas, CHECKIN_TEST_REDUCERS, { trips: { ...INITIAL_TRIPS_STATE, myTrips: trips } });

/**
 * Shares the code AUH with the default origin of `flightAt`, so a flight built with defaults
 * departs from a configured check-in airport. The Amadeus record below has the same code: pass one
 * or the other to choose the type.
 */
export const SABRE_AIRPORT: TCheckinAirportConfig = { iata: 'AUH', redirectUrl: '', type: TCheckinAirportType.Sabre };
export const AMADEUS_AIRPORT: TCheckinAirportConfig = {
  iata: 'AUH',
  redirectUrl: 'https://checkin.airport.test/{locale}',
  type: TCheckinAirportType.Amadeus,
};

/**
 * Addresses with placeholders in braces. `checkinApp` puts them in the configuration slice and
 * also builds the redirect addresses from them, so the state and the context agree.
 */
export const TEMPLATES: Record<string, string> = {
  checkinDeeplink: 'https://checkin.test/{language}?pnr={pnr}&t={ticketNumber}&n={paxLastName}&g={isGroupBooking}',
  mmbDeeplink: 'https://mmb.test/{language}?pnr={pnr}&n={name}',
};

export type TCheckinAppInput = {
  trips?: TBooking[];
  /**
   * Statuses and passes are given as lists and stored by record locator, so of two entries for one
   * booking the later wins.
   */
  statuses?: TCheckinStatus[];
  passes?: TBookingBoardingPasses[];
  checkinAirports?: TCheckinAirportConfig[];
  /**
   * Names of switches to turn on; each becomes a configuration entry with `isDisplayed: true`.
   */
  switchesOn?: string[];
  behaviour?: TBehaviourOverrides;
  /**
   * Laid over the built addresses, so a test can replace a single one and keep the rest.
   */
  redirectUrls?: Partial<TRedirectUrlsContext>;
  navigation?: Partial<TNavigationContext>;
};

/**
 * The test app's options for the check-in views: the real trips, check-in and boarding-pass slices holding the
 * given records, the configuration's check-in airports and switches, and the redirect addresses built from them.
 */
export const checkinApp = ({
  trips = [],
  statuses = [],
  passes = [],
  checkinAirports = [SABRE_AIRPORT],
  switchesOn = [],
  behaviour = {},
  redirectUrls = {},
  navigation = {},
}: TCheckinAppInput = {}): TTestAppOptions<typeof CHECKIN_TEST_REDUCERS> => {
  // An undefined state and an action that no reducer handles make each slice return its initial
  // state.
  const initial = checkinRootReducer(undefined, { type: '@@INIT' });
  // Each slice is spread before its records go in, so fields a test does not set keep their
  // initial values. The cast is needed because the configuration entries here are minimal ones.
  const preloadedState: TCheckinTestState = {
    ...initial,
    config: {
      ...initial.config,
      checkinAirportsConfig: checkinAirports,
      redirectUrls: Object.entries(TEMPLATES).map(([name, url]) => ({ name, url })),
      featureDisplayConfig: switchesOn.map((feature) => ({ feature, isDisplayed: true })),
    } as TCheckinTestState['config'],
    trips: { ...initial.trips, myTrips: trips },
    checkin: { ...initial.checkin, checkinStatuses: Object.fromEntries(statuses.map((status) => [status.recordLocator, status])) },
    boardingPasses: { ...initial.boardingPasses, boardingPasses: Object.fromEntries(passes.map((entry) => [entry.recordLocator, entry])) },
  };
  // The check-in switch is read from the same `switchesOn` that fills the configuration slice, so
  // the two can't disagree. Language and DC flag are fixed: a test that needs other addresses
  // passes `redirectUrls`.
  return {
    reducers: CHECKIN_TEST_REDUCERS,
    preloadedState,
    behaviour,
    redirectUrls: {
      ...buildRedirectUrls({
        templates: TEMPLATES,
        checkinAirports,
        languageCode: 'en',
        languageLocale: 'en-GB',
        isSkyloomDC: false,
        isPlatformCheckinDisabled: switchesOn.includes('DISABLE_SKYLOOM_CHECKIN_INTEGRATION_MOBILE_APP'),
        tenantWebsiteUrl: 'https://airline.test',
      }),
      ...redirectUrls,
    },
    navigation,
  };
};

/** The success of a configuration load with the given switches on. */
export const configLoadedWith = (switchesOn: string[] = []) =>
  createSuccessRequestActions(
    LOAD_CONFIG,
    { config: { featureDisplayConfig: switchesOn.map((feature) => ({ feature, isDisplayed: true })) } },
    loadConfig(),
  );

/**
 * `extra` is spread last, so it can replace the default name and even the id or the flights given
 * before it.
 */
export const passengerOf = (passengerId: number, flights: TCheckinPassenger['flights'], extra: Partial<TCheckinPassenger> = {}): TCheckinPassenger => ({
  passengerId,
  firstName: 'JOHN',
  lastName: 'SMITH',
  flights,
  ...extra,
});

/**
 * Segment statuses are given as pairs to keep the suites short: `['S5', status]` becomes `{ key:
 * 'S5', status }`, where `S5` is the default key of a flight departing in 5 hours.
 */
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

/**
 * Makes a single pass without a record locator. `checkinApp` expects passes grouped by booking, so
 * the caller wraps them in an entry that carries the locator.
 */
export const passOf = (key: string, passengerId: number | string = 1, extra: Partial<TBoardingPass> = {}): TBoardingPass => ({
  key,
  passengerId,
  boardingPassQRCodeImage: 'UVI=',
  ...extra,
});
