import { sentry } from '../services/errorReporting/sentry';

/** A handler that cannot end its watcher: a failure is reported by name only, without the action's data. */
export const guarded = <A>(name: string, handler: (action: A) => Generator<any, void, any>) =>
  function* guardedHandler(action: A): Generator<any, void, any> {
    try {
      yield* handler(action);
    } catch (failure) {
      sentry.error('Check-in worker step failed: ' + name, failure instanceof Error ? failure.name : 'unknown');
    }
  };
