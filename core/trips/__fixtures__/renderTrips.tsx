/*
 * Renders trips UI over a Redux store whose request and trips slices run their real reducers,
 * while extra slices hold still at given values. Actions pass through a recorder before they reach
 * the store, so a test can check both what was dispatched and the state that resulted. One set of
 * providers, built around that store, serves the first render and later rerenders.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore, type Reducer, type UnknownAction } from 'redux';
import { ThemeProvider } from 'styled-components/native';

import { TenantCustomBehaviourContext } from '../../customisation/behaviour/TenantCustomBehaviourContext';
import { defaultTenantCustomBehaviourContext } from '../../customisation/behaviour/defaultTenantCustomBehaviourContext';
import type { TTenantCustomBehaviourContext } from '../../customisation/behaviour/types';
import { TranslationsContextProvider } from '../../i18n/context/TranslationsContext';
import { setUpTranslationLibrary } from '../../i18n/library/translationLibrary';
import { defaultCoreTranslations } from '../../i18n/texts/defaultCoreTranslations';
import { NetworkContextProvider } from '../../services/hooks/network/NetworkContext';
import { requestReducer } from '../../state/request/reducer';
import { theme } from '../../ui/theme';
import { INITIAL_TRIPS_STATE, myTripsReducer } from '../../bookings/reducer';
import type { TTripsState } from '../../bookings/types';
import { mockNetwork, setOnline } from '../../../testing/networkMock';

// Runs once when the module is loaded, so the texts are set up before a test renders.
setUpTranslationLibrary(defaultCoreTranslations);

export { mockNetwork, setOnline };

/**
 * Builds a reducer that answers each action with the state it has, starting from the given value.
 * That value may be null but not undefined, which combineReducers rejects.
 */
const fixed =
  (initial: unknown): Reducer =>
  (state = initial) =>
    state;

export type TRenderTripsOptions = {
  /**
   * Laid over the initial trips state, so a test names only the fields it cares about.
   */
  trips?: Partial<TTripsState>;
  /** Other slices, held as given. */
  slices?: Record<string, unknown>;
  behaviour?: Partial<TTenantCustomBehaviourContext>;
  /**
   * Left out, the network mock is not touched; false and true both call setOnline after the mount.
   */
  online?: boolean;
};

/** Renders with a store of the real trips and request slices, the core theme, texts and behaviour. */
export const renderTrips = (ui: ReactElement, options: TRenderTripsOptions = {}) => {
  const dispatched: UnknownAction[] = [];
  const fixedSlices = Object.fromEntries(
    Object.entries(options.slices ?? {}).map(([key, value]) => [key, fixed(value)]),
  );
  // The fixed slices are spread last, so one keyed "request" takes the place of the real request
  // reducer.
  const reducer = combineReducers({ request: requestReducer, trips: myTripsReducer, ...fixedSlices });
  const store = createStore(reducer, { trips: { ...INITIAL_TRIPS_STATE, ...options.trips } } as never);
  const dispatch = store.dispatch;
  // Swapped before the render, so components that dispatch through the store are recorded. The
  // action is noted first and then forwarded, so it is listed even if a reducer throws.
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const behaviour = { ...defaultTenantCustomBehaviourContext, ...options.behaviour } as TTenantCustomBehaviourContext;
  const wrap = (child: ReactNode) => (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <NetworkContextProvider>
          <TenantCustomBehaviourContext.Provider value={behaviour}>
            <TranslationsContextProvider>{child}</TranslationsContextProvider>
          </TenantCustomBehaviourContext.Provider>
        </NetworkContextProvider>
      </ThemeProvider>
    </Provider>
  );
  const result = render(wrap(ui));
  if (options.online !== undefined) setOnline(options.online);
  // rerenderTrips wraps the next element around the same store, so the state built up so far is
  // kept.
  return { ...result, store, dispatched, rerenderTrips: (next: ReactElement) => result.rerender(wrap(next)) };
};
