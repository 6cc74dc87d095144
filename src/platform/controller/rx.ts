import { useCallback, useSyncExternalStore } from 'react';

/**
 * A small observable value. Every set notifies, also when the same object is set again, so a record
 * changed in place can be published by assigning it back (or with `refresh()`).
 */
export class Rx<T> {
  #value: T;
  #version = 0;
  readonly #listeners = new Set<(value: T) => void>();

  constructor(initial: T) {
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    this.#value = next;
    this.refresh();
  }

  /** Counts notifications; lets views tell a re-set of the same object from no change. */
  get version(): number {
    return this.#version;
  }

  /** Notifies the listeners without changing the value. */
  refresh(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener(this.#value);
  }

  subscribe(listener: (value: T) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}

/** The current value of `rx`; re-renders on every set. */
export function useRx<T>(rx: Rx<T>): T {
  const subscribe = useCallback((onChange: () => void) => rx.subscribe(onChange), [rx]);
  useSyncExternalStore(subscribe, () => rx.version);
  return rx.value;
}
