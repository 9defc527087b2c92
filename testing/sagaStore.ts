import { applyMiddleware, combineReducers, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { configReducer } from '../core/customisation/config/reducer';
import { requestReducer } from '../core/state/request/reducer';
import { sessionReducer } from '../core/state/session/reducer';

/** A store with the real request, session and config reducers and the given workers running. */
export const createSagaTestStore = (sagas: Saga[]) => {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(
    combineReducers({ request: requestReducer, session: sessionReducer, config: configReducer }),
    applyMiddleware(recorder, sagaMiddleware),
  );
  const tasks: Task[] = sagas.map((saga) => sagaMiddleware.run(saga));
  return {
    store,
    dispatched,
    types: () => dispatched.map((action) => action.type),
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
