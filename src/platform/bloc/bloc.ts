import { log } from '@/platform/log';

type EventType<T> = abstract new (...args: never[]) => T;
type Handler<T, S> = (event: T, emit: (state: S) => void) => void | Promise<void>;

export type BlocErrorReporter = (bloc: string, event: string, error: unknown) => void;

let reportError: BlocErrorReporter = (bloc, event, error) => {
  log.error(`${bloc}: handler of ${event} failed`, error);
};

/** Where handler failures go (the app routes them into its logger). */
export function setBlocErrorReporter(reporter: BlocErrorReporter): void {
  reportError = reporter;
}

/**
 * State component: events in, states out. Handlers start as soon as their event arrives, so handlers
 * of several events (or of the same event twice) may run side by side; the last emit decides the state.
 * Every emit notifies, even with the state already held: states have no value equality.
 */
export abstract class Bloc<E extends object, S> {
  #state: S;
  #version = 0;
  #closed = false;
  readonly #handlers: Array<{ type: EventType<E>; handler: Handler<E, S> }> = [];
  readonly #listeners = new Set<(state: S) => void>();

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  /** Counts emits; lets views notice a re-emit of the same state object. */
  get version(): number {
    return this.#version;
  }

  /** Whether `close()` was called: the component no longer takes events nor tells anyone of states. */
  get isClosed(): boolean {
    return this.#closed;
  }

  /**
   * Ends the component's life (its route was closed): listeners are dropped, later events are ignored, and
   * a handler still running may emit, but nobody hears it and the state stays as it was.
   */
  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }

  protected on<T extends E>(type: EventType<T>, handler: Handler<T, S>): void {
    this.#handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.#closed) return;
    const matching = this.#handlers.filter((h) => event instanceof h.type);
    if (matching.length === 0) {
      reportError(this.constructor.name, event.constructor.name, new Error('no handler registered'));
      return;
    }
    for (const { handler } of matching) this.#run(handler, event);
  }

  subscribe(listener: (state: S) => void): () => void {
    if (this.#closed) return () => {};
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #emit = (state: S): void => {
    if (this.#closed) return;
    this.#state = state;
    this.#version++;
    for (const listener of [...this.#listeners]) {
      try {
        listener(state);
      } catch (error) {
        reportError(this.constructor.name, 'listener', error);
      }
    }
  };

  #run(handler: Handler<E, S>, event: E): void {
    const fail = (error: unknown) => reportError(this.constructor.name, event.constructor.name, error);
    try {
      const result = handler(event, this.#emit);
      if (result instanceof Promise) result.catch(fail);
    } catch (error) {
      fail(error);
    }
  }
}
