/*
 * Renders a booking view directly with the testing library, inside the providers the booking views
 * read from. A call first sets up the network mock and a saga store, then dispatches the search
 * answer, mounts the wrapped view and last sets the connection state. The store, the navigation
 * mocks and the behaviour are created once per call and shared by the first render and later
 * rerenders, so redux state and recorded calls carry over between them.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Saga } from 'redux-saga';
import { ThemeProvider } from 'styled-components/native';

import { createSagaTestStore } from '../../../testing/sagaStore';
import {
  bookingFlowReducer,
  configReducer,
  flightSearchReducer,
  NavigationContext,
  NetworkContextProvider,
  RedirectUrlsContext,
  requestReducer,
  TenantCustomBehaviourContext,
  type TFlightSearchResponse,
  type TTenantCustomBehaviourContext,
} from '../../../core/public';
import { IconDrawingsProvider } from '../../../core/public/screens';
import {
  defaultNavigationContext,
  defaultRedirectUrlsContext,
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
import { mockNetwork, setOnline } from '../../../testing/networkMock';

/** The stand-in's search answers, used as they stand. */
export const searchAnswers = require('../../../standin/fixtures/api/flightSearch/itineraryPart.json') as {
  answers: { origin: string; destination: string; part: NonNullable<TFlightSearchResponse['part']> }[];
};
/**
 * Used when a test gives no search answer of its own.
 */
export const outboundAnswer = searchAnswers.answers[0];
/**
 * Put into the redirect URLs below, so a test can compare it with the address handed to
 * openWebView.
 */
export const PASSENGERS_URL = 'https://book.example/#/passengers';

/**
 * The city code can differ from the airport code, as with LHR and LON.
 */
const AIRPORTS = [
  { iata: 'DOH', countryCode: 'QA', cityCode: 'DOH' },
  { iata: 'LHR', countryCode: 'GB', cityCode: 'LON' },
  { iata: 'FRA', countryCode: 'DE', cityCode: 'FRA' },
];
/**
 * LHR to DOH is needed as well as DOH to LHR, for tests that reach the inbound bound.
 */
const ROUTES = [
  { origin: 'DOH', destinations: ['LHR'] },
  { origin: 'LHR', destinations: ['DOH'] },
];

/**
 * The keys are the slice names in the store; the state passed to createSagaTestStore uses the same
 * names and leaves out request, which starts from its reducer's default.
 */
export const REDUCERS = {
  request: requestReducer,
  config: configReducer,
  flightSearch: flightSearchReducer,
  bookingFlow: bookingFlowReducer,
  dynamicFareFeatures: dynamicFareFeaturesReducer,
};

/**
 * With no options the view gets two adults and one child from DOH to LHR, no switches, no fare
 * families, no sagas and a working connection.
 */
export type TNativeBookingOptions = {
  switchesOn?: TFeatureDisplayName[];
  fareFamiliesConfig?: unknown[];
  search?: Record<string, unknown>;
  dynamicFareFeatures?: Record<string, unknown>;
  /**
   * A shallow merge over the build's behaviour: top-level keys are replaced whole, the others
   * stay.
   */
  behaviour?: Partial<TTenantCustomBehaviourContext>;
  sagas?: Saga[];
  /** The search answer of the bound being chosen; the stand-in's outbound answer unless given. */
  searchAnswer?: TFlightSearchResponse;
  online?: boolean;
};

/** Renders under this build's theme, texts and behaviour, over a store of the real booking-flow slices. */
export const renderNativeBooking = (ui: ReactElement, options: TNativeBookingOptions = {}) => {
  // Has to come before the render, because NetworkContextProvider mounts there.
  mockNetwork();
  // The config and flight-search slices start from their defaults, so fields a test doesn't name
  // still hold real initial values. The reducer is called with an undefined state and an action it
  // has no case for, which makes it return that initial state.
  const app = createSagaTestStore(options.sagas ?? [], REDUCERS, {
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
    } as never,
    bookingFlow: INITIAL_BOOKING_FLOW_STATE,
    dynamicFareFeatures: options.dynamicFareFeatures ?? {},
  });
  // Dispatched before the render, so the first draw already finds the flights in the store.
  app.store.dispatch({ type: SEARCH_FLIGHTS.SUCCESS, payload: { response: options.searchAnswer ?? { part: outboundAnswer.part } } });
  // New mocks per call, so calls recorded in one test don't count in the next. The other
  // navigation members keep their defaults.
  const navigation = { ...defaultNavigationContext, openWebView: jest.fn(), goBack: jest.fn() };
  const behaviour = { ...tenantCustomBehaviour, ...options.behaviour } as TTenantCustomBehaviourContext;
  // Closes over one store, one behaviour and one navigation object. Passing a new element through
  // it updates the mounted tree instead of starting a second one with fresh state.
  const wrap = (child: ReactNode) => (
    <Provider store={app.store}>
      <ThemeProvider theme={theme}>
        <NetworkContextProvider>
          <TenantCustomBehaviourContext.Provider value={behaviour}>
            <NavigationContext.Provider value={navigation}>
              <RedirectUrlsContext.Provider value={{ ...defaultRedirectUrlsContext, bookingFlowPassengersUrl: PASSENGERS_URL }}>
                <IconDrawingsProvider>
                  <TranslationsContextProvider>{child}</TranslationsContextProvider>
                </IconDrawingsProvider>
              </RedirectUrlsContext.Provider>
            </NavigationContext.Provider>
          </TenantCustomBehaviourContext.Provider>
        </NetworkContextProvider>
      </ThemeProvider>
    </Provider>
  );
  // The view mounts here, before the connection state is set on the next line.
  const result = render(wrap(ui));
  setOnline(options.online ?? true);
  // The plain rerender from the testing library is still in the result, but it would replace the
  // tree without the providers; rerenderNativeBooking wraps the next element first. Members of app
  // win over members of result with the same name.
  return { ...result, ...app, navigation, rerenderNativeBooking: (next: ReactElement) => result.rerender(wrap(next)) };
};
