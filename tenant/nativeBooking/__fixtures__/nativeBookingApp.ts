/*
 * Turns a few test options into the full option object for the test app. The state is laid in two
 * steps: the slices are preloaded from their initial values with the options spread over them, and
 * a search-success action then carries the flights, so the search answer goes through the real
 * reducer instead of being written into the state. The reducer map and the preloaded state share
 * their slice names and have to change together.
 */
import type { Saga } from 'redux-saga';

import type { TTestAppOptions } from '../../../testing/testApp';
import {
  bookingFlowReducer,
  configReducer,
  flightSearchReducer,
  requestReducer,
  type TFlightSearchResponse,
  type TTenantCustomBehaviourContext,
} from '../../../core/public';
import {
  dynamicFareFeaturesReducer,
  INITIAL_BOOKING_FLOW_STATE,
  INITIAL_CONFIG_STATE,
  SEARCH_FLIGHTS,
  type TFeatureDisplayName,
} from '../../../core/public/screens';
import { tenantCustomBehaviour } from '../../customisation/tenantCustomBehaviour';
// The build's translation library is set up when this unit loads.
import { TranslationsContextProvider } from '../../i18n';
import { theme } from '../../theme';

/** The stand-in's search answers, used as they stand. */
export const searchAnswers = require('../../../standin/fixtures/api/flightSearch/itineraryPart.json') as {
  answers: { origin: string; destination: string; part: NonNullable<TFlightSearchResponse['part']> }[];
};
/**
 * The default search answer; its first flight option has the key DOH-LHR-1, matching the airports
 * preselected below.
 */
export const outboundAnswer = searchAnswers.answers[0];
export const PASSENGERS_URL = 'https://book.example/#/passengers';

/**
 * FRA has no route of its own; it is here because the connecting option of the outbound answer
 * stops there.
 */
const AIRPORTS = [
  { iata: 'DOH', countryCode: 'QA', cityCode: 'DOH' },
  { iata: 'LHR', countryCode: 'GB', cityCode: 'LON' },
  { iata: 'FRA', countryCode: 'DE', cityCode: 'FRA' },
];
/**
 * Both directions are listed, so the way back of a round trip is a route too.
 */
const ROUTES = [
  { origin: 'DOH', destinations: ['LHR'] },
  { origin: 'LHR', destinations: ['DOH'] },
];

/**
 * The request slice gets no preloaded state and starts from its reducer's own default.
 */
export const REDUCERS = {
  request: requestReducer,
  config: configReducer,
  flightSearch: flightSearchReducer,
  bookingFlow: bookingFlowReducer,
  dynamicFareFeatures: dynamicFareFeaturesReducer,
};

export type TNativeBookingOptions = {
  /**
   * Each name becomes an entry with isDisplayed true; when omitted, the display config is an empty
   * list.
   */
  switchesOn?: TFeatureDisplayName[];
  fareFamiliesConfig?: unknown[];
  /**
   * Spread last over the flight-search slice, so it can replace the preset airports and the
   * passenger counts 2, 1, 0.
   */
  search?: Record<string, unknown>;
  /**
   * Becomes the whole slice state, with no merge into an initial one.
   */
  dynamicFareFeatures?: Record<string, unknown>;
  /**
   * Merged one level deep: a given fareSelection object replaces the build's whole fareSelection
   * object, so a test has to supply each field the view needs.
   */
  behaviour?: Partial<TTenantCustomBehaviourContext>;
  sagas?: Saga[];
  /** The search answer of the bound being chosen; the stand-in's outbound answer unless given. */
  searchAnswer?: TFlightSearchResponse;
  /**
   * Defaults through ??, so an explicit false is kept and means offline.
   */
  online?: boolean;
};

/** The test app's options for this build's booking views: its theme, texts and behaviour, over a store of the real booking-flow slices. */
export const nativeBookingApp = (options: TNativeBookingOptions = {}): TTestAppOptions<typeof REDUCERS> => ({
  reducers: REDUCERS,
  preloadedState: {
    config: {
      ...INITIAL_CONFIG_STATE,
      airports: AIRPORTS as never,
      routes: ROUTES,
      featureDisplayConfig: (options.switchesOn ?? []).map((feature) => ({ feature, isDisplayed: true })),
      fareFamiliesConfig: (options.fareFamiliesConfig ?? []) as never,
    },
    flightSearch: {
      ...flightSearchReducer(undefined, { type: '@@INIT' }),
      selectedOriginAirport: 'DOH',
      selectedDestinationAirport: 'LHR',
      selectedPassengers: [2, 1, 0],
      ...options.search,
    },
    bookingFlow: INITIAL_BOOKING_FLOW_STATE,
    dynamicFareFeatures: options.dynamicFareFeatures ?? {},
  },
  sagas: options.sagas,
  actions: [{ type: SEARCH_FLIGHTS.SUCCESS, payload: { response: options.searchAnswer ?? { part: outboundAnswer.part } } }],
  theme,
  behaviour: { ...tenantCustomBehaviour, ...options.behaviour },
  translations: TranslationsContextProvider,
  redirectUrls: { bookingFlowPassengersUrl: PASSENGERS_URL },
  online: options.online ?? true,
});
