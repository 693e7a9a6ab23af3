// Subscribes a screen to a run-wide store: it re-renders whenever the value changes.
import { useSyncExternalStore } from 'react';
import type { Store } from '../api/session';

export function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
