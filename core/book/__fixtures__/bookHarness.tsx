// A store of the real flight-search reducers and worker, and the contexts the search form reads,
// for renderHook and render.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { ThemeProvider } from 'styled-components/native';

import { TenantCustomBehaviourContext } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { defaultTenantCustomBehaviourContext } from '../../customisation/behaviour/defaultTenantCustomBehaviourContext';
import type { TTenantCustomBehaviourContext } from '../../customisation/behaviour/types';
import { configReducer } from '../../customisation/config/reducer';
import { NavigationContext, type TNavigationContext } from '../../customisation/contexts/NavigationContext';
import { buildRedirectUrls } from '../../customisation/redirectUrls/buildRedirectUrls';
import { RedirectUrlsContext } from '../../customisation/redirectUrls/RedirectUrlsContext';
import { TranslationsContextProvider } from '../../i18n/context/TranslationsContext';
import { NetworkContextProvider } from '../../services/hooks/network/NetworkContext';
import { setUpTranslationLibrary } from '../../i18n/library/translationLibrary';
import { defaultCoreTranslations } from '../../i18n/texts/defaultCoreTranslations';
import { popularDestinationsReducer } from '../popularDestinations/reducer';
import type { TPopularDestination } from '../popularDestinations/types';
import { flightSearchReducer } from '../../search/flightSearch/reducer';
import { flightSearchSaga } from '../../search/flightSearch/saga';
import { stateWith, type TTestConfig } from '../../../testing/flightSearchTestStates';
import { recentFlightSearchesReducer } from '../../search/recentFlightSearches/reducer';
import { requestReducer } from '../../state/request/reducer';
import { theme } from '../../ui/theme/theme';

// Runs once on import, so the texts are in place before a test renders anything through the
// Wrapper.
setUpTranslationLibrary(defaultCoreTranslations);

/**
 * The templates buildRedirectUrls gets below. The multi-city one numbers its placeholders by leg
 * and carries no passenger counts or promo code, unlike the other two.
 */
export const SEARCH_TEMPLATES: Record<string, string> = {
  searchSkyloomOW: 'https://be.test/ow?o={origin}&d={destination}&on={outboundFormattedDate}&a={adt}&c={chd}&i={inf}&p={promoCode}',
  searchSkyloomRT:
    'https://be.test/rt?o={origin}&d={destination}&on={outboundFormattedDate}&in={inboundFormattedDate}&a={adt}&c={chd}&i={inf}&p={promoCode}',
  multicityDeeplink: 'https://be.test/mc?o1={Origin1}&d1={Destination1}&t1={DepartureDate1}&o2={Origin2}&d2={Destination2}&t2={DepartureDate2}',
};

/**
 * Partial on both levels: a test names just the values it changes, and the defaults fill in the
 * rest.
 */
type TBehaviour = Partial<{ [Group in keyof TTenantCustomBehaviourContext]: Partial<TTenantCustomBehaviourContext[Group]> }>;

/**
 * Shared by every harness made in a test file, so a test that makes several still has each of
 * their sagas stopped.
 */
const tasks: Task[] = [];
// Importing this module registers the hook. splice(0) empties the list as it hands the tasks over,
// so a later test does not cancel them again.
afterEach(() => tasks.splice(0).forEach((task) => task.cancel()));

export const makeBookHarness = ({
  config = {},
  actions = [],
  behaviour = {},
  popularDestinations,
}: { config?: TTestConfig; actions?: UnknownAction[]; behaviour?: TBehaviour; popularDestinations?: TPopularDestination[] | null } = {}) => {
  const dispatched: UnknownAction[] = [];
  // Sits after the saga middleware, which passes an action on before its sagas see it. An action
  // is therefore recorded ahead of whatever the saga puts in answer, and those puts are recorded
  // too, as they go through the whole chain.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const initial = stateWith(config);
  // Slices left out of the preloaded state start from their reducers' own defaults. For
  // popularDestinations, undefined leaves the slice out, while an array becomes its list. The cast
  // switches off type checking of this object, so a wrong shape shows up only when the test runs.
  const store = createStore(
    combineReducers({
      config: configReducer,
      flightSearch: flightSearchReducer,
      recentFlightSearches: recentFlightSearchesReducer,
      request: requestReducer,
      popularDestinations: popularDestinationsReducer,
    }),
    {
      config: initial.config,
      flightSearch: initial.flightSearch,
      // null: the slice holds no list at all
      ...(popularDestinations !== undefined ? { popularDestinations: { popularDestinations: popularDestinations ?? undefined } } : {}),
    } as never,
    applyMiddleware(sagaMiddleware, recorder),
  );
  // The saga can run only once the store has been created with its middleware, and it has to be
  // running before the setup actions, or it would miss them.
  tasks.push(sagaMiddleware.run(flightSearchSaga));
  actions.forEach((action) => store.dispatch(action));
  // Forgets the setup actions, so a test sees what came after them. The array is emptied in place
  // because the recorder and the returned object hold this same one; anything the saga puts later
  // on account of the setup is still recorded.
  dispatched.length = 0;

  // Merges group by group, one level deep: with { a: { x: 1 } }, group a keeps its other defaults
  // and changes x alone. The groups come from the defaults, so one that is missing there is
  // dropped.
  const behaviourValue = Object.fromEntries(
    Object.entries(defaultTenantCustomBehaviourContext).map(([group, values]) => [
      group,
      { ...(values as object), ...((behaviour as Record<string, object>)[group] ?? {}) },
    ]),
  ) as TTenantCustomBehaviourContext;
  const urls = buildRedirectUrls({
    templates: SEARCH_TEMPLATES,
    checkinAirports: [],
    languageCode: 'en',
    languageLocale: 'en-GB',
    isSkyloomDC: false,
    isPlatformCheckinDisabled: false,
    tenantWebsiteUrl: 'https://airline.test',
  });
  // New mocks for each harness, so calls do not add up from one to the next.
  const navigation: TNavigationContext = {
    openWebView: jest.fn(),
    openScreen: jest.fn(),
    openTab: jest.fn(),
    goBack: jest.fn(),
    openInDefaultBrowser: jest.fn(),
  };
  // Closes over the store and mocks returned beside it, so a test can dispatch on the store and
  // see the rendered tree follow.
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <TenantCustomBehaviourContext.Provider value={behaviourValue}>
          <RedirectUrlsContext.Provider value={urls}>
            <ThemeProvider theme={theme}>
              <NetworkContextProvider>
                <TranslationsContextProvider>{children}</TranslationsContextProvider>
              </NetworkContextProvider>
            </ThemeProvider>
          </RedirectUrlsContext.Provider>
        </TenantCustomBehaviourContext.Provider>
      </NavigationContext.Provider>
    </Provider>
  );
  return {
    store,
    navigation,
    Wrapper,
    // Worked out at each call, so it includes actions dispatched since the harness was made.
    types: () => dispatched.map((action) => action.type),
    dispatched,
  };
};
