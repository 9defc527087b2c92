/*
 * Holds pending alerts outside React, so code without access to a component can raise one. Each
 * change builds a new array and then notifies the listeners. The web host reads it through
 * useSyncExternalStore, which compares snapshots by identity, so changing the array in place would
 * not redraw the host.
 */
import type { TAlertButton, TAlertOptions } from './alertTypes';

export type TQueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: TAlertButton[];
  options?: TAlertOptions;
};

type TListener = () => void;

let nextId = 1;
let queue: readonly TQueuedAlert[] = [];
const listeners = new Set<TListener>();

const publish = (next: readonly TQueuedAlert[]) => {
  queue = next;
  listeners.forEach((listener) => listener());
};

/** Alerts waiting to be seen, oldest first; the host shows the first one. */
export const alertQueue = {
  subscribe(listener: TListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  getSnapshot: (): readonly TQueuedAlert[] => queue,
  push(alert: Omit<TQueuedAlert, 'id'>): void {
    // Ids grow by one and are not reused after a clear, so removing by id cannot hit a later
    // alert.
    publish([...queue, { ...alert, id: nextId++ }]);
  },
  remove(id: number): void {
    publish(queue.filter((alert) => alert.id !== id));
  },
  clear(): void {
    publish([]);
  },
};
