// A tiny observable value for the platform hosts (dialogs, toasts, sheets) drawn above the app.
import { useSyncExternalStore } from 'react';

export interface HostStore<T> {
  get(): T;
  set(next: T): void;
  update(fn: (current: T) => T): void;
  subscribe(listener: () => void): () => void;
  use(): T;
}

export function createHostStore<T>(initial: T): HostStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const store: HostStore<T> = {
    get: () => value,
    // The value changes before the listeners run, so a listener calling `get` reads the new one.
    set(next) {
      value = next;
      listeners.forEach((l) => l());
    },
    // `fn` must return a new object or array for a change: React compares snapshots by identity
    // and skips the redraw when a mutated one comes back.
    update(fn) {
      store.set(fn(value));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    use() {
      return useSyncExternalStore(store.subscribe, store.get, store.get);
    },
  };
  return store;
}
