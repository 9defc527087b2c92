import { applyMiddleware, compose, createStore, type Store, type UnknownAction } from 'redux';
import createSagaMiddleware, { type SagaMiddleware, type Task } from 'redux-saga';
import { persistStore, type Persistor } from 'redux-persist';
import { rootReducer, type RootState } from './rootReducer';
import { sagas } from './sagas';

export type AppStore = {
  store: Store<RootState, UnknownAction>;
  persistor: Persistor;
  sagaMiddleware: SagaMiddleware;
  /** Starts every root worker in list order; each runs as a task of its own. */
  run: () => Task[];
};

type DevToolsWindow = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

const composeEnhancers = (): typeof compose => {
  const devTools =
    typeof __DEV__ !== 'undefined' && __DEV__ && typeof window !== 'undefined'
      ? (window as unknown as DevToolsWindow).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  return devTools ?? compose;
};

export const createAppStore = (): AppStore => {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, composeEnhancers()(applyMiddleware(sagaMiddleware)));
  const persistor = persistStore(store);
  const run = () => sagas.map((saga) => sagaMiddleware.run(saga));
  return { store, persistor, sagaMiddleware, run };
};
