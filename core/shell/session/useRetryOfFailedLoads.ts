import { useEffect, useEffectEvent, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import type { UnknownAction } from 'redux';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useConnectionStatus } from '../../services/hooks/network/NetworkContext';
import type { RequestTypes } from '../../state/common/actions';
import { RequestStatus } from '../../state/request/constants';
import { requestStatusSelector } from '../../state/request/selectors';
import { getSessionToken } from '../../state/session/selectors';

const actionBaseOf = (action: UnknownAction): RequestTypes | undefined =>
  (action.payload as { actionBase?: RequestTypes } | undefined)?.actionBase;

/**
 * Runs again those of the given loads whose last outcome was a failure, when the connection comes
 * back or the app returns to the foreground: a start-up load is otherwise asked for only once per
 * session, so one failure would last the whole run.
 */
export const useRetryOfFailedLoads = (loads: readonly UnknownAction[]): void => {
  const dispatch = useDispatch();
  const store = useStore();
  const sessionToken = useSelector(getSessionToken);
  const connectionStatus = useConnectionStatus();

  const retryFailed = useEffectEvent(() => {
    if (!sessionToken) return;
    const state = store.getState() as never;
    loads
      .filter((load) => {
        const actionBase = actionBaseOf(load);
        return actionBase !== undefined && requestStatusSelector(actionBase)(state) === RequestStatus.FAILURE;
      })
      .forEach((load) => dispatch(load));
  });

  const lastConnectionStatus = useRef(connectionStatus);
  useEffect(() => {
    const wasOffline = lastConnectionStatus.current === false;
    lastConnectionStatus.current = connectionStatus;
    if (wasOffline && connectionStatus === true) retryFailed();
  }, [connectionStatus]);

  useEffect(() => {
    let lastAppState: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = lastAppState !== 'active' && next === 'active';
      lastAppState = next;
      if (returned) retryFailed();
    });
    return () => subscription.remove();
  }, []);
};
