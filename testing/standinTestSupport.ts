// Set-up shared by the suites that run against the stand-in services. `jest.mock` factories
// require this module, so it imports nothing of the app.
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
