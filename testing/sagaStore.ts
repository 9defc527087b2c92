import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Middleware,
  type ReducersMapObject,
  type StateFromReducersMapObject,
  type UnknownAction,
} from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { configReducer } from '../core/customisation/config/reducer';
import { requestReducer } from '../core/state/request/reducer';
import { sessionReducer } from '../core/state/session/reducer';

/** The slices most workers read: request statuses, the backend session and the configuration. */
export const BASE_TEST_REDUCERS = { request: requestReducer, session: sessionReducer, config: configReducer };

/**
 * A store with the given real reducers (by default the base slices) and workers running; it records
 * every dispatched action. The preloaded state is laid over the reducers' own initial state.
 */
export const createSagaTestStore = <M extends ReducersMapObject = typeof BASE_TEST_REDUCERS>(
  sagas: Saga[],
  reducers: M = BASE_TEST_REDUCERS as unknown as M,
  preloadedState: Partial<StateFromReducersMapObject<M>> = {},
) => {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const rootReducer = combineReducers(reducers);
  const initial = rootReducer(undefined, { type: '@@INIT' } as never) as StateFromReducersMapObject<M>;
  const store = createStore(rootReducer, { ...initial, ...preloadedState } as never, applyMiddleware(recorder, sagaMiddleware));
  const tasks: Task[] = sagas.map((saga) => sagaMiddleware.run(saga));
  return {
    store: store as typeof store & { getState: () => StateFromReducersMapObject<M> },
    dispatched,
    types: () => dispatched.map((action) => action.type),
    ofType: (type: string) => dispatched.filter((action) => action.type === type) as { type: string; payload?: any }[],
    stop: () => tasks.forEach((task) => task.cancel()),
  };
};

export type FakeAnswer = { status?: number; body?: unknown; contentType?: string };

/** A fetch double answering by method and address; it records every exchange. */
export const createFetchDouble = (
  answer: (method: string, url: string, headers: Record<string, string>) => FakeAnswer | undefined,
) => {
  const calls: { method: string; url: string; headers: Record<string, string>; body?: string }[] = [];
  const fetchDouble = async (url: string, init: { method: string; headers: Record<string, string>; body?: string }) => {
    calls.push({ method: init.method, url, headers: init.headers, body: init.body });
    const { status = 200, body, contentType = 'application/json' } =
      answer(init.method, url, init.headers) ?? { status: 404, body: { message: 'not found' } };
    return {
      ok: status >= 200 && status < 300,
      status,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
      json: async () => body,
    };
  };
  return { fetchDouble, calls };
};

/** Lets pending promises and saga steps run. */
export const settle = async (rounds = 10) => {
  for (let i = 0; i < rounds; i += 1) {
    await Promise.resolve();
    await new Promise((resolve) => setImmediate(resolve));
  }
};
