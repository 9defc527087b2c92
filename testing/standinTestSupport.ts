// Set-up shared by the suites that run against the stand-in services. `jest.mock` factories
// require this module, so it imports nothing of the app but types, and loads the app only on demand.
import { startStandin, type Standin } from '../standin/server';

/**
 * The `expo-constants` module with a build environment aimed at `url()`, read on each access,
 * because the stand-in's port is known only once it listens.
 */
export const expoConstantsPointingAt = (url: () => string) => {
  const expoConfig = {
    name: 'SkyloomMobileApp',
    extra: {
      get buildEnvironment() {
        return { TENANT: 'QJ', SKYLOOM_API_URL: url(), API_GATEWAY_URL: url(), SESSION_TENANT_NAME: 'qj' };
      },
    },
  };
  return { __esModule: true, default: { expoConfig }, expoConfig };
};

/** Polls `read` until it gives a truthy value; setImmediate is not faked, so this runs under fake timers too. */
export const waitFor = async <T>(read: () => T, what: string, timeoutInMillis = 5000): Promise<NonNullable<T>> => {
  const since = Date.now();
  for (;;) {
    const value = read();
    if (value) return value as NonNullable<T>;
    if (Date.now() - since > timeoutInMillis) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
};

type RunnableApp = {
  run(): { cancel(): void }[];
  persistor: { getState(): { bootstrapped: boolean }; pause(): void };
};

/**
 * App stores run against the stand-in on fake timers: redux-persist arms a 5 s restore timer per
 * persisted slice and never clears it, which would hold the run open; the exchanges themselves
 * run on node's own I/O and on setImmediate, which stay real.
 */
export const appStarter = () => {
  const started: { app: RunnableApp; tasks: { cancel(): void }[] }[] = [];
  return {
    /** Starts the stand-in on a free port, with the timers faked from here on. */
    startStandin: (): Promise<Standin> => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'Date'] });
      return startStandin({ port: 0 });
    },
    /** Runs the store's workers and resolves once it has restored. */
    start: async <A extends RunnableApp>(app: A): Promise<A> => {
      started.push({ app, tasks: app.run() });
      await waitFor(() => app.persistor.getState().bootstrapped, 'the restore');
      return app;
    },
    /** Stops every store started, so no worker outlives the suite, then the stand-in, then the fake timers. */
    stopAll: async (standin: Standin | undefined) => {
      started.forEach(({ app, tasks }) => {
        tasks.forEach((task) => task.cancel());
        app.persistor.pause();
      });
      await standin?.close();
      jest.clearAllTimers();
      jest.useRealTimers();
    },
  };
};

type Core = typeof import('./wholeCore');
type CreateAppStore = typeof import('../tenant/store/createAppStore')['createAppStore'];
/** A store built by the tenant's `createAppStore`. */
export type StandinApp = ReturnType<CreateAppStore>;

/**
 * Hooks for a suite running the tenant's app store against the stand-in. The app reads the
 * backend address when its modules load, so they load only after `pointAt` has the stand-in's
 * address; what is loaded is read through the returned getters from the first test on.
 */
export const appOnStandin = (pointAt: (url: string) => void) => {
  const apps = appStarter();
  let loaded: { standin: Standin; core: Core; createAppStore: CreateAppStore } | undefined;
  const get = () => {
    if (!loaded) throw new Error('The stand-in and the app load in beforeAll; read them from a test or a later hook');
    return loaded;
  };
  beforeAll(async () => {
    const standin = await apps.startStandin();
    pointAt(standin.url);
    /* eslint-disable @typescript-eslint/no-require-imports */
    const core: Core = require('./wholeCore');
    const { createAppStore }: { createAppStore: CreateAppStore } = require('../tenant/store/createAppStore');
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = { standin, core, createAppStore };
  });
  afterAll(() => apps.stopAll(loaded?.standin));
  /** Runs the given store, or the app's own store, and resolves once it has restored. */
  function start(): Promise<StandinApp>;
  function start<A extends RunnableApp>(app: A): Promise<A>;
  function start(app?: RunnableApp) {
    return apps.start(app ?? get().createAppStore());
  }
  return {
    get standin() {
      return get().standin;
    },
    get core() {
      return get().core;
    },
    get createAppStore() {
      return get().createAppStore;
    },
    start,
  };
};
