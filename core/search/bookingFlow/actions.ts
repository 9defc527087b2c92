/*
 * Builds the actions that move a booking from search to chosen fares. The search action hands the
 * request worker an API function and a selector for its argument, while the others carry plain
 * payloads. Callers set the bound before searching, because the slice files an answer under the
 * bound current when it arrives.
 */
import { createAction } from '../../state/common/actions';
import { createRequestActions } from '../../state/request/actions';
import { searchFlights, searchMulticityFlights } from './api';
import {
  BOOKING_INITIATED,
  CLEAR_BOOKING_FLOW,
  SEARCH_FLIGHTS,
  SEARCH_FLIGHTS_REDIRECT,
  SELECT_FARE,
  SELECT_FARE_FAILED,
  SELECT_MULTICITY_FARE,
  SET_BOUND,
  UNSELECT_FARE,
  UNSELECT_LAST_MULTICITY_FARE,
} from './constants';
import { getSearchFlightsRequestBody } from './selectors';
import type { TBookingFlowNavigation, TBoundType, TErrorAlertConfig, TSelectedFare } from './types';

/**
 * The bound says which slot the fare goes into; the slice keeps the rest of the choice but not the
 * bound or the navigation.
 */
export type TSelectFarePayload = TSelectedFare & {
  bound: TBoundType;
  navigation?: TBookingFlowNavigation;
  errorAlertConfig?: TErrorAlertConfig;
};

export type TSelectMulticityFarePayload = {
  offerId: string;
  price: number;
  navigation?: TBookingFlowNavigation;
  errorAlertConfig?: TErrorAlertConfig;
};

/** The body is read from the store when the request worker handles the action; the results screen shows its own loading. */
export const searchFlightsForCurrentSelection = (isMulticity = false) =>
  createRequestActions({
    actionBase: SEARCH_FLIGHTS,
    apiMethod: (isMulticity ? searchMulticityFlights : searchFlights) as (arg: any) => Promise<any>,
    apiMethodArgSelector: getSearchFlightsRequestBody,
    options: { backgroundTask: true },
  });

export const searchFlightsRedirect = <P>(params: P) => createAction(SEARCH_FLIGHTS_REDIRECT, params);
/**
 * Moving to a bound also empties the answer held for it, while the other bound's answer stays.
 */
export const setBound = ({ bound }: { bound: TBoundType }) => createAction(SET_BOUND, { bound });
export const selectFare = (payload: TSelectFarePayload) => createAction(SELECT_FARE, payload);
export const selectFareFailed = (cause: string) => createAction(SELECT_FARE_FAILED, cause);
export const selectMulticityFare = (payload: TSelectMulticityFarePayload) => createAction(SELECT_MULTICITY_FARE, payload);
/**
 * On an empty list of offers this leaves the list empty.
 */
export const unselectLastMulticityFare = () => createAction(UNSELECT_LAST_MULTICITY_FARE);
/**
 * Besides the bound's fare, this clears a recorded refusal.
 */
export const unselectFare = ({ bound }: { bound: TBoundType }) => createAction(UNSELECT_FARE, { bound });
export const clearBookingFlow = () => createAction(CLEAR_BOOKING_FLOW);
export const bookingInitiated = ({ isSkyloomBooking }: { isSkyloomBooking: boolean }) =>
  createAction(BOOKING_INITIATED, { isSkyloomBooking });
