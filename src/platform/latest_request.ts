/**
 * Numbers the loads of one list so that only the newest may publish its answer: an answer that arrives
 * after a newer load (another category, filter or query) has started is dropped, and a list never mixes
 * two selections.
 */
export class LatestRequest {
  #latest = 0;

  /** Starts a load; the returned check tells whether it is still the newest one. */
  start(): () => boolean {
    const ticket = ++this.#latest;
    return () => ticket === this.#latest;
  }
}
