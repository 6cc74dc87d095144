/*
 * Checks `untilState` against a small bloc whose events carry the state to emit, so each test
 * scripts its own sequence. The cases cover a state already held, one emitted later, and none
 * before the time-out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@/platform/bloc/bloc';
import { untilState } from './states';

class Idle {}
class Loading {}
class Done {
  constructor(readonly items: number[]) {}
}
type State = Idle | Loading | Done;

class Step {
  constructor(readonly next: State) {}
}

class Steps extends Bloc<Step, State> {
  constructor(initial: State = new Idle()) {
    super(initial);
    this.on(Step, (event, emit) => emit(event.next));
  }
}

describe('untilState', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('answers the state already held, without waiting for an emit', async () => {
    const held = new Done([1]);
    await expect(untilState(new Steps(held), Done)).resolves.toBe(held);
  });

  it('answers the first state of the class emitted later, passing over others', async () => {
    const bloc = new Steps();
    const first = new Done([1]);
    const waiting = untilState(bloc, Done);
    bloc.add(new Step(new Loading()));
    bloc.add(new Step(first));
    // A second match must not replace the first: `toBe` compares identity, so `Done([2])` would
    // fail.
    bloc.add(new Step(new Done([2])));
    await expect(waiting).resolves.toBe(first);
  });

  it('fails after the wait time-out, naming every state seen', async () => {
    // Must come before `untilState`, which sets its timer when called.
    vi.useFakeTimers();
    const bloc = new Steps();
    const waiting = untilState(bloc, Done);
    // Attached before the clock moves, so the rejection already has a handler. The first Idle
    // listed is the state held at the start.
    const failed = expect(waiting).rejects.toThrow(
      'no Done within 10000 ms; states seen: Idle, Loading, Idle',
    );
    bloc.add(new Step(new Loading()));
    bloc.add(new Step(new Idle()));
    vi.advanceTimersByTime(10_000);
    await failed;
  });
});
