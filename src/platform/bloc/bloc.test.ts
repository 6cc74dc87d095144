/*
 * Drives `Bloc` through small subclasses and checks what subscribers hear, which state remains and
 * what the error reporter is told. `add` starts handlers at once, so what a handler emits before
 * its first `await` can be checked right after `add`, while anything later needs `flush`. The
 * reporter is shared by the whole module, so both groups set a console reporter again after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, setBlocErrorReporter } from './bloc';

class Load {
  constructor(
    readonly id: number,
    readonly answer: Promise<string>,
  ) {}
}
class Crash {
  constructor(readonly async: boolean) {}
}
class Same {}
type Event = Load | Crash | Same;

class Result {
  constructor(readonly text: string) {}
}
/**
 * One shared object, so that emitting it twice changes nothing but the number of notifications.
 */
const same = new Result('same');

class TestBloc extends Bloc<Event, Result> {
  constructor() {
    super(new Result('initial'));
    // The first emit happens inside `add`, the second only once the test resolves `answer`, which
    // lets a test choose the order in which answers arrive.
    this.on(Load, async (event, emit) => {
      emit(new Result(`loading ${event.id}`));
      emit(new Result(await event.answer));
    });
    this.on(Same, (_, emit) => emit(same));
    this.on(Crash, async (event, emit) => {
      // Inside an async handler this throw becomes a rejected promise, which `#run` reports
      // through `catch`; nothing was emitted, so the state stays 'initial'.
      if (!event.async) throw new Error('sync boom');
      await Promise.resolve();
      // An emit before a failure is not rolled back, so this case ends with 'half done'.
      emit(new Result('half done'));
      throw new Error('async boom');
    });
  }
}

/**
 * The promise executor runs at once, so `resolve` already holds the real function when the object
 * is returned.
 */
function deferred() {
  let resolve: (v: string) => void = () => {};
  const promise = new Promise<string>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A timer fires after the pending promise callbacks have run, so handlers waiting on a resolved
 * promise have gone on by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('Bloc', () => {
  afterEach(() => setBlocErrorReporter((b, e, err) => console.error(b, e, err)));

  it('notifies on every emit, also when the same state object is emitted again', () => {
    const bloc = new TestBloc();
    const seen: Result[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Same());
    bloc.add(new Same());
    expect(seen).toEqual([same, same]);
    expect(bloc.state).toBe(same);
  });

  it('runs handlers side by side: the answer that arrives last decides the state', async () => {
    const bloc = new TestBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.text));
    const slow = deferred();
    const fast = deferred();
    bloc.add(new Load(1, slow.promise));
    bloc.add(new Load(2, fast.promise));
    expect(seen).toEqual(['loading 1', 'loading 2']);
    // The second request is answered first. Nothing cancels or orders the handlers, so the states
    // run 'loading 1', 'loading 2', 'two', 'one', and the older request has the last word.
    fast.resolve('two');
    await flush();
    slow.resolve('one');
    await flush();
    expect(seen).toEqual(['loading 1', 'loading 2', 'two', 'one']);
    expect(bloc.state.text).toBe('one');
  });

  it.each([
    ['synchronous', false, 'initial'],
    ['asynchronous', true, 'half done'],
  ])(
    'catches and reports a %s handler failure; the state stays and the bloc keeps working',
    async (_, async, after) => {
      const reporter = vi.fn();
      setBlocErrorReporter(reporter);
      const bloc = new TestBloc();
      bloc.add(new Crash(async));
      // The report comes from a promise callback, so it is not there yet when `add` returns.
      await flush();
      expect(reporter).toHaveBeenCalledWith(
        'TestBloc',
        'Crash',
        expect.objectContaining({ message: expect.stringContaining('boom') }),
      );
      expect(bloc.state.text).toBe(after);
      bloc.add(new Same());
      expect(bloc.state).toBe(same);
    },
  );

  it('stops notifying an unsubscribed listener', () => {
    const bloc = new TestBloc();
    const listener = vi.fn();
    const off = bloc.subscribe(listener);
    off();
    bloc.add(new Same());
    expect(listener).not.toHaveBeenCalled();
  });

  it('after close, a running handler reaches nobody, new events are ignored and listeners are gone', async () => {
    const bloc = new TestBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.text));
    const answer = deferred();
    bloc.add(new Load(1, answer.promise));
    // The handler is still waiting for its answer. When it resumes, its emit returns early, so
    // neither the state nor `seen` moves past 'loading 1'.
    bloc.close();
    answer.resolve('late');
    await flush();
    bloc.add(new Same());
    const later = vi.fn();
    bloc.subscribe(later);
    expect(seen).toEqual(['loading 1']);
    expect(bloc.state.text).toBe('loading 1');
    expect(later).not.toHaveBeenCalled();
    expect(bloc.isClosed).toBe(true);
  });
});

describe('Bloc with two handlers or a failing listener', () => {
  class Ping {}
  // Handlers are matched with `instanceof`, so a `Pong` also reaches the handler for `Ping`, while
  // a plain `Ping` reaches that one alone.
  class Pong extends Ping {}

  class TwoHandlersBloc extends Bloc<Ping, string> {
    constructor() {
      super('initial');
      this.on(Ping, (_, emit) => emit('first'));
      this.on(Pong, (_, emit) => {
        emit('second');
        emit('third');
      });
    }
  }

  afterEach(() => setBlocErrorReporter((b, e, err) => console.error(b, e, err)));

  it('runs every handler registered for the event, in the order they were registered', () => {
    const bloc = new TwoHandlersBloc();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(new Pong());
    expect(seen).toEqual(['first', 'second', 'third']);
    bloc.add(new Ping());
    expect(seen).toEqual(['first', 'second', 'third', 'first']);
  });

  it("reports a listener's failure; the other listeners still get the state and the emits go on", () => {
    const reporter = vi.fn();
    setBlocErrorReporter(reporter);
    const bloc = new TwoHandlersBloc();
    const before: string[] = [];
    const after: string[] = [];
    bloc.subscribe((s) => before.push(s));
    // Sits between two recording listeners to show that a throw stops neither those before nor
    // those after it. It fails for one of the three states, hence a single report.
    bloc.subscribe((s) => {
      if (s === 'second') throw new Error('listener boom');
    });
    bloc.subscribe((s) => after.push(s));
    bloc.add(new Pong());
    expect(before).toEqual(['first', 'second', 'third']);
    expect(after).toEqual(['first', 'second', 'third']);
    expect(bloc.state).toBe('third');
    expect(reporter).toHaveBeenCalledTimes(1);
    // A listener's failure is reported under the fixed name 'listener' instead of the event's
    // class name.
    expect(reporter).toHaveBeenCalledWith(
      'TwoHandlersBloc',
      'listener',
      expect.objectContaining({ message: 'listener boom' }),
    );
  });
});
