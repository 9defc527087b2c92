import { applyMiddleware, compose, createStore, type Reducer, type Store, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';
import { persistStore, type Persistor } from 'redux-persist';
import { rootReducer, type RootState } from './rootReducer';
import { laterSagasAtStart } from './laterSagasAtStart';
import { sagas } from './sagas';

export type AppStore<S = RootState> = {
  store: Store<S, UnknownAction>;
  persistor: Persistor;
  sagaMiddleware: SagaMiddleware;
  /** Starts every root worker in list order; each runs as a task of its own. */
  run: () => Task[];
  /** Starts those of the given workers that are not running yet. */
  runLater: (later: readonly Saga[]) => Task[];
};

type DevToolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

const composeEnhancers = (): typeof compose => {
  const devTools =
    typeof __DEV__ !== 'undefined' && __DEV__ && typeof window !== 'undefined'
      ? (window as unknown as DevToolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  return devTools ?? compose;
};

type AppStoreParts<S> = { reducer?: Reducer<S, UnknownAction>; rootSagas?: Saga[] };

/** Creates a store with its saga middleware and persistor; the restore starts at once. */
export function createAppStore<S = RootState>(parts: AppStoreParts<S>): AppStore<S>;
// Last, so that `ReturnType<typeof createAppStore>` names the app's own store.
export function createAppStore(): AppStore;
export function createAppStore<S>({ reducer, rootSagas = [...sagas, ...laterSagasAtStart] }: AppStoreParts<S> = {}): AppStore<S> {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    (reducer ?? rootReducer) as Reducer<S, UnknownAction>,
    composeEnhancers()(applyMiddleware(sagaMiddleware)),
  ) as Store<S, UnknownAction>;
  const persistor = persistStore(store);
  const started = new Set<Saga>();
  const start = (list: readonly Saga[]) =>
    list
      .filter((saga) => !started.has(saga))
      .map((saga) => {
        started.add(saga);
        return sagaMiddleware.run(saga);
      });
  const run = () => start(rootSagas);
  return { store, persistor, sagaMiddleware, run, runLater: start };
}
