/*
 * Selects the airports that are both popular and reachable from an origin, as full airport
 * records. It joins the popular slice with the routes and airports of the configuration and the
 * origin chosen in the flight search. The result is memoized and is rebuilt only when one of these
 * inputs changes.
 */
import { createSelector } from 'reselect';
import { configSelectors } from '../../customisation/config/selectors';
import type { TAirport } from '../../customisation/config/types';
import { getAvailableDestinationAirportIATAs } from '../../search/flightSearch/airportAvailability';
import { flightSearchSelectors } from '../../search/flightSearch/selectors';
import { CoreAppStateKeys } from '../../state/common/stateKeys';
import type { TPopularDestination, TPopularDestinationsState } from './types';

export type StateWithPopularDestinations = {
  [CoreAppStateKeys.PopularDestinations]?: TPopularDestinationsState;
} & Record<string, unknown>;

/**
 * One shared array, so a state without a list gives the same reference each time and does not
 * break the memoization.
 */
const EMPTY: TPopularDestination[] = [];

const getPopularList = (state: StateWithPopularDestinations): TPopularDestination[] => {
  const list = state[CoreAppStateKeys.PopularDestinations]?.popularDestinations;
  return Array.isArray(list) ? list : EMPTY;
};

const getAvailablePopularDestinationAirports = createSelector(
  [
    getPopularList,
    configSelectors.getRoutes,
    configSelectors.getAirports,
    (state: StateWithPopularDestinations) => flightSearchSelectors.getSelectedOriginAirport(state as never),
    (_state: StateWithPopularDestinations, origin?: string) => origin,
  ],
  (popular, routes, airports, selectedOrigin, origin): TAirport[] => {
    // An origin passed by the caller wins; undefined or an empty text falls back to the selected
    // airport.
    const originCode = typeof origin === 'string' && origin !== '' ? origin : selectedOrigin?.iata;
    const popularCodes = new Set(popular.map((destination) => destination?.iata));
    // The order comes from the reachable codes, not from the popular list. A code passes only at
    // its first position, so duplicates collapse, and a code without an airport record is dropped
    // at the end.
    return getAvailableDestinationAirportIATAs(routes, airports, originCode)
      .filter((iata, index, codes) => popularCodes.has(iata) && codes.indexOf(iata) === index)
      .map((iata) => airports.find((airport) => airport.iata === iata))
      .filter((airport): airport is TAirport => airport !== undefined);
  },
);

export const popularDestinationsSelectors = { getAvailablePopularDestinationAirports };
