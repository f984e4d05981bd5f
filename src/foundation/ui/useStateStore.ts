import { useSyncExternalStore } from 'react';
import type { ReadableStore } from './StateStore';

/** The store's current state; the component renders again whenever a new one is published. */
export function useStateStore<T>(store: ReadableStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}
