import { createContext, useContext, useEffect, useEffectEvent, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { useConnectionStatus } from '../../../services/hooks/network/NetworkContext';
import { RequestStatus } from '../../request/constants';
import { requestStatusSelector } from '../../request/selectors';
import type { RequestAction } from '../../request/types';
import { getSessionToken } from '../selectors';

/** Which token each set of loads last ran for; the session provider keeps it while its children remount. */
export type TSessionLoadsMemory = Map<string, string>;

export const SessionLoadsMemoryContext = createContext<TSessionLoadsMemory | undefined>(undefined);

const keyOf = (loads: RequestAction[]): string => loads.map((load) => load.type).join('|');

/**
 * Runs the given loads once for each new session token: a screen that mounts again with the same
 * token does not run them again. Loads that failed run again when the connection comes back or
 * the app returns to the foreground, since nothing else would ask for them in this run.
 */
export const useLoadsOnEachSession = (createLoads: () => RequestAction[]): void => {
  const dispatch = useDispatch();
  const store = useStore();
  const sessionToken = useSelector(getSessionToken);
  const connectionStatus = useConnectionStatus();
  const providerMemory = useContext(SessionLoadsMemoryContext);
  const ownMemory = useRef<TSessionLoadsMemory>(new Map());
  const memory = providerMemory ?? ownMemory.current;

  const runForToken = useEffectEvent(() => {
    if (!sessionToken) return;
    const loads = createLoads();
    const key = keyOf(loads);
    if (memory.get(key) === sessionToken) return;
    memory.set(key, sessionToken);
    loads.forEach((load) => dispatch(load));
  });
  useEffect(() => {
    runForToken();
  }, [sessionToken]);

  const retryFailed = useEffectEvent(() => {
    if (!sessionToken) return;
    const state = store.getState();
    createLoads()
      .filter((load) => requestStatusSelector(load.payload.actionBase)(state as never) === RequestStatus.FAILURE)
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
