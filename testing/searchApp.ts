/*
 * Assembles the options from which the test app builds its store and providers for search screens.
 * Configuration and the empty search come from `stateWith` as preloaded slices, while the actions
 * are handed on for the test app to dispatch once the flight-search worker runs. That worker
 * therefore sees them, but they are cleared from the record before the test begins.
 */
import type { UnknownAction } from 'redux';

import { configReducer } from '../core/customisation/config/reducer';
import { buildRedirectUrls } from '../core/customisation/redirectUrls/buildRedirectUrls';
import { popularDestinationsReducer } from '../core/book/popularDestinations/reducer';
import type { TPopularDestination } from '../core/book/popularDestinations/types';
import { flightSearchReducer } from '../core/search/flightSearch/reducer';
import { flightSearchSaga } from '../core/search/flightSearch/saga';
import { recentFlightSearchesReducer } from '../core/search/recentFlightSearches/reducer';
import { requestReducer } from '../core/state/request/reducer';
import { stateWith, type TTestConfig } from './flightSearchTestStates';
import type { TBehaviourOverrides, TTestAppOptions } from './testApp';

/**
 * Every value has its own query name, so a test can read from an opened address which template was
 * used and what filled it. The multi-city template names its placeholders differently, by leg, and
 * carries no passenger counts.
 */
export const SEARCH_TEMPLATES: Record<string, string> = {
  searchSkyloomOW: 'https://be.test/ow?o={origin}&d={destination}&on={outboundFormattedDate}&a={adt}&c={chd}&i={inf}&p={promoCode}',
  searchSkyloomRT:
    'https://be.test/rt?o={origin}&d={destination}&on={outboundFormattedDate}&in={inboundFormattedDate}&a={adt}&c={chd}&i={inf}&p={promoCode}',
  multicityDeeplink: 'https://be.test/mc?o1={Origin1}&d1={Destination1}&t1={DepartureDate1}&o2={Origin2}&d2={Destination2}&t2={DepartureDate2}',
};

/**
 * The test app's options for the search form and the pages it opens: the real flight-search slices and worker
 * over the test airports, the search actions already run, and the search addresses.
 */
export const searchApp = ({
  config = {},
  actions = [],
  behaviour = {},
  popularDestinations,
}: {
  config?: TTestConfig;
  actions?: UnknownAction[];
  behaviour?: TBehaviourOverrides;
  /** null: the slice holds no list at all. */
  popularDestinations?: TPopularDestination[] | null;
} = {}): TTestAppOptions => {
  // The actions are not passed here: they would be applied once in the preloaded state and again
  // when dispatched.
  const initial = stateWith(config);
  // A preloaded slice replaces the reducer's initial one whole. Leaving `popularDestinations` out
  // keeps that initial slice, null gives a slice whose list is undefined, and an empty array gives
  // an empty list.
  return {
    reducers: {
      config: configReducer,
      flightSearch: flightSearchReducer,
      recentFlightSearches: recentFlightSearchesReducer,
      request: requestReducer,
      popularDestinations: popularDestinationsReducer,
    },
    preloadedState: {
      config: initial.config,
      flightSearch: initial.flightSearch,
      ...(popularDestinations !== undefined ? { popularDestinations: { popularDestinations: popularDestinations ?? undefined } } : {}),
    },
    sagas: [flightSearchSaga],
    actions,
    behaviour,
    redirectUrls: buildRedirectUrls({
      templates: SEARCH_TEMPLATES,
      checkinAirports: [],
      languageCode: 'en',
      languageLocale: 'en-GB',
      isSkyloomDC: false,
      isPlatformCheckinDisabled: false,
      tenantWebsiteUrl: 'https://airline.test',
    }),
  };
};
