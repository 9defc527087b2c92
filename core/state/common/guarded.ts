import type { SagaIterator } from 'redux-saga';
import { sentry } from '../../services/errorReporting/sentry';

/**
 * Wraps a worker's handlers so that none can end its watcher: a failure is reported by the
 * worker's and the step's names only, without the action's data.
 */
export const createGuard =
  (workerName: string) =>
  <A>(name: string, handler: (action: A) => SagaIterator) =>
    function* guardedHandler(action: A): SagaIterator {
      try {
        yield* handler(action);
      } catch (failure) {
        sentry.error(`${workerName} worker step failed: ${name}`, failure instanceof Error ? failure.name : 'unknown');
      }
    };
