/*
 * Reads the feature slice and its load status, and grades the available fares by whether all, none
 * or some of them have dynamic features. The grading joins the flight options with the slice
 * through a key of fare basis and flight numbers, and is memoised on those two inputs.
 */
import { createSelector } from 'reselect';
import { REWARD_FARE_FAMILIES } from '../../services/utils/flights';
import { CoreAppStateKeys } from '../../state/common/stateKeys';
import { RequestStatus } from '../../state/request/constants';
import { requestStatusSelector } from '../../state/request/selectors';
import { bookingFlowSelectors, type StateWithBookingFlow } from '../bookingFlow/selectors';
import type { TFlightOption } from '../bookingFlow/types';
import { GET_DYNAMIC_FARE_FEATURES } from './actions';
import { FlightSearchFareCharacteristics, type TDynamicFareFeaturesState } from './constants';
import { getFareFeatureListFromOverview } from './utils';

export type StateWithDynamicFareFeatures = StateWithBookingFlow & {
  [CoreAppStateKeys.DynamicFareFeatures]?: TDynamicFareFeaturesState;
};

/**
 * One shared array, so that calls without a slice return the same reference and do not make the
 * memoised selector recompute.
 */
const NO_SLICE: never[] = [];

const getDynamicFareFeatureState = (state: StateWithDynamicFareFeatures): TDynamicFareFeaturesState =>
  state[CoreAppStateKeys.DynamicFareFeatures] ?? NO_SLICE;

const loadStatus = requestStatusSelector(GET_DYNAMIC_FARE_FEATURES);
const areDynamicFeaturesLoading = (state: StateWithDynamicFareFeatures): boolean =>
  loadStatus(state as never) === RequestStatus.PENDING;

/** fareBasis, then the option's flight numbers in flight order, joined by underscores. */
export const buildDynamicFareKey = (fareBasis: string | undefined, option: TFlightOption): string =>
  [fareBasis, ...option.flights.map((flight) => flight.flightNumber)].join('_');

const getFareCharacteristicsTypeForVisibleFares = createSelector(
  [bookingFlowSelectors.getAvailableFlightOptions, getDynamicFareFeatureState],
  (options, slice): FlightSearchFareCharacteristics => {
    const overviews = (slice as Record<string, any>)?.dynamicFareFeatures ?? {};
    // Gives one flag per non-reward fare across the options. Fare basis "B1" on flights 11 and 12
    // is looked up as "B1_11_12"; a key without an overview counts as no feature.
    const flags = options.flatMap((option) =>
      Object.entries(option.prices ?? {})
        .filter(([family]) => !REWARD_FARE_FAMILIES.includes(family))
        .map(([, fare]) => getFareFeatureListFromOverview(overviews[buildDynamicFareKey(fare?.fareBasis, option)]).length > 0),
    );
    // This test has to come first: with no fares to grade, every is true and some is false, so
    // swapping the two would turn Dynamic into Default.
    if (flags.every(Boolean)) return FlightSearchFareCharacteristics.Dynamic;
    if (!flags.some(Boolean)) return FlightSearchFareCharacteristics.Default;
    return FlightSearchFareCharacteristics.Mixed;
  },
);

export const dynamicFareFeaturesSelectors = {
  getDynamicFareFeatureState,
  areDynamicFeaturesLoading,
  getFareCharacteristicsTypeForVisibleFares,
};
