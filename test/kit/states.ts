// The states of a state component as a test sees them: recorded, or waited for by their class.
import { getConfig } from '@testing-library/react';

interface Observed<S> {
  readonly state: S;
  subscribe(fn: (state: S) => void): () => void;
}

/** Every state emitted from now on. */
export function recordStates<S>(bloc: { subscribe(fn: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * The first state of class `type`: the one already held, or the next one of that class emitted. Fails after
 * the tests' wait time-out, naming the states seen meanwhile.
 */
export function untilState<S, T extends S>(
  bloc: Observed<S>,
  type: abstract new (...args: never[]) => T,
): Promise<T> {
  const seen: S[] = [bloc.state];
  if (bloc.state instanceof type) return Promise.resolve(bloc.state);
  const wait = getConfig().asyncUtilTimeout;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no ${type.name} within ${wait} ms; states seen: ${seen.map(describe).join(', ')}`));
    }, wait);
    const stop = bloc.subscribe((state) => {
      seen.push(state);
      if (!(state instanceof type)) return;
      clearTimeout(timer);
      stop();
      resolve(state);
    });
  });
}

function describe(state: unknown): string {
  const name = (state as object | null)?.constructor?.name ?? String(state);
  let fields = '';
  try {
    fields = JSON.stringify(state) ?? '';
  } catch {
    // a state with cycles is named only
  }
  if (fields === '{}' || fields === '') return name;
  return `${name} ${fields.length > 120 ? `${fields.slice(0, 120)}…` : fields}`;
}
