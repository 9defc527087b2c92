/*
 * Derives the flights of each direction and the loading flag from the store. Both directions share
 * one stored list and one filter: outbound keeps departures from the selected origin, inbound
 * those from the selected destination. The lists are memoised, so they keep their identity until
 * the flights or the airport change.
 */
import { createSelector } from 'reselect';

import { CoreAppStateKeys } from '../../state/common/stateKeys';
import { RequestStatus } from '../../state/request/constants';
import { requestStatusSelector } from '../../state/request/selectors';
import type { RequestState } from '../../state/request/types';
import { flightSearchSelectors, type StateWithFlightSearch } from '../flightSearch/selectors';
import { LOAD_SCHEDULE } from './actions';
import { INITIAL_SCHEDULE_STATE } from './reducer';
import type { TScheduleFlight, TScheduleState } from './types';

export type StateWithSchedule = StateWithFlightSearch & {
  [CoreAppStateKeys.Schedule]?: TScheduleState;
  [CoreAppStateKeys.Request]?: RequestState;
};

/**
 * Falls back to the one shared initial list; a new empty array on each call would defeat the
 * memoisation.
 */
const getFlights = (state: StateWithSchedule): TScheduleFlight[] =>
  (state[CoreAppStateKeys.Schedule] ?? INITIAL_SCHEDULE_STATE).flights ?? INITIAL_SCHEDULE_STATE.flights;

/**
 * With no airport selected the result is empty, even if an entry carries an empty origin.
 */
const leaving = (flights: TScheduleFlight[], origin: string): TScheduleFlight[] =>
  origin === '' ? [] : flights.filter((flight) => flight?.origin === origin);

const getOutboundScheduleFlights = createSelector(
  [getFlights, flightSearchSelectors.getSelectedOriginAirportIATA],
  leaving,
);

const getInboundScheduleFlights = createSelector(
  [getFlights, flightSearchSelectors.getSelectedDestinationAirportIATA],
  leaving,
);

const isScheduleLoading = (state: StateWithSchedule): boolean =>
  requestStatusSelector(LOAD_SCHEDULE)(state) === RequestStatus.PENDING;

export const scheduleSelectors = { getOutboundScheduleFlights, getInboundScheduleFlights, isScheduleLoading };
