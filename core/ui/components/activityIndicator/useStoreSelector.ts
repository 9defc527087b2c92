import { useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

const EMPTY_STATE: Record<string, unknown> = {};
const noSubscription = () => () => undefined;

/**
 * A selector over the store when there is one above; without a store (a kit view drawn on its own) the
 * selector sees an empty state.
 */
export const useStoreSelector = <T>(selector: (state: Record<string, unknown>) => T): T => {
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(
    store ? store.subscribe : noSubscription,
    () => selector(store ? (store.getState() as Record<string, unknown>) : EMPTY_STATE),
  );
};
