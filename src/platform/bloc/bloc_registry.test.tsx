/*
 * Checks that state components are created, shared and closed according to their lifetime:
 * app-wide, the member's, a route's or a flow's. Probe components record the instance `useBloc`
 * gives them, and the tests compare those by identity while `Navigator` or `changeMember` alters
 * what is on screen. The recording maps are shared at module level, so the route and flow helpers
 * clear theirs before drawing. Changes that can redraw a mounted component run inside `act`, so
 * React has finished before the checks.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppHost } from '@/platform/app_host';
import { Navigator } from '@/platform/navigator/navigator';
import { showDialog } from '@/platform/overlays/dialogs';
import { Bloc } from './bloc';
import {
  appBlocs,
  BlocProvider,
  BlocRegistry,
  memberBlocs,
  useBloc,
  useBlocListener,
  useBlocState,
} from './bloc_registry';
import { changeMember } from './member_scope';

class Tick {}
class Box {
  count = 0;
}

/**
 * Counts subclasses too, since they run the same constructor; a test therefore compares it with an
 * earlier reading, not with a fixed number.
 */
let created = 0;
class CounterBloc extends Bloc<Tick, Box> {
  readonly box = new Box();
  constructor() {
    // The initial state is a different object from `box`, so the first `Tick` swaps the object and
    // later ones re-emit the same one.
    super(new Box());
    created++;
    // Mutates and re-emits one object, which a value-equality check would swallow.
    this.on(Tick, (_, emit) => {
      this.box.count++;
      emit(this.box);
    });
  }
}

/**
 * Registries are keyed by the exact class, so this subclass never shares an instance with
 * `CounterBloc`, which has no `scope` and is therefore app-wide.
 */
class PageBloc extends CounterBloc {
  static readonly scope = 'route';
}

class MemberBloc extends CounterBloc {
  static readonly scope = 'member';
}

class FlowBloc extends CounterBloc {
  static readonly scope = 'flow';
}

/** Records the page-scoped and the app-wide instance each route's component is given. */
const given = new Map<string, { page: PageBloc; app: CounterBloc }>();
/**
 * Writes on every render, so the map holds what the latest render of that tag was given.
 */
function ScopeProbe({ tag }: { tag: string }) {
  given.set(tag, { page: useBloc(PageBloc), app: useBloc(CounterBloc) });
  return <p>{tag}</p>;
}
const page = (tag: string) => createElement(ScopeProbe, { tag });

function Probe({ seen }: { seen: CounterBloc[] }) {
  seen.push(useBloc(CounterBloc));
  return null;
}

function CountView({ bloc }: { bloc: CounterBloc }) {
  return <p>count {useBlocState(bloc).count}</p>;
}

/**
 * Each render passes a new callback holding the current `tag`, which shows whether the hook calls
 * the newest one.
 */
function Listener({ bloc, tag, calls }: { bloc: CounterBloc; tag: string; calls: string[] }) {
  useBlocListener(bloc, (s) => calls.push(`${tag}${s.count}`));
  return null;
}

describe('BlocRegistry', () => {
  it('creates a type on its first lookup only and keeps that instance', () => {
    const registry = new BlocRegistry();
    const before = created;
    // `has` must not create the instance, or the count of constructions below would prove nothing
    // about `get`.
    expect(registry.has(CounterBloc)).toBe(false);
    const first = registry.get(CounterBloc);
    expect(registry.get(CounterBloc)).toBe(first);
    expect(created).toBe(before + 1);
  });

  it('gives components the provided registry, else appBlocs', () => {
    const own = new BlocRegistry();
    const seen: CounterBloc[] = [];
    render(
      <>
        <Probe seen={seen} />
        <BlocProvider registry={own}>
          <Probe seen={seen} />
        </BlocProvider>
      </>,
    );
    // Siblings render in order, so the first entry comes from the probe outside the provider and
    // the second from the one inside.
    expect(seen[0]).toBe(appBlocs.get(CounterBloc));
    expect(seen[1]).toBe(own.get(CounterBloc));
    expect(seen[0]).not.toBe(seen[1]);
  });
});

describe('useBlocState and useBlocListener', () => {
  it('re-renders on every emit of the same object', () => {
    const bloc = appBlocs.get(CounterBloc);
    render(<CountView bloc={bloc} />);
    act(() => bloc.add(new Tick()));
    expect(screen.getByText('count 1')).toBeTruthy();
    // The state is the same `Box` as after the first tick; the redraw comes from the bloc's
    // version having gone up.
    act(() => bloc.add(new Tick()));
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  it('calls the listener once per emitted state while mounted, with the latest callback', () => {
    // The expected labels start at 1, so this needs an app-wide `CounterBloc` that has not been
    // ticked before.
    const bloc = appBlocs.get(CounterBloc);
    const calls: string[] = [];
    const view = render(<Listener bloc={bloc} tag="a" calls={calls} />);
    act(() => bloc.add(new Tick()));
    view.rerender(<Listener bloc={bloc} tag="b" calls={calls} />);
    // Both emits fall in one `act`, yet the listener hears each, as it hangs on the subscription
    // and not on renders: 'b2', then 'b3'.
    act(() => {
      bloc.add(new Tick());
      bloc.add(new Tick());
    });
    view.unmount();
    const after = vi.fn();
    bloc.subscribe(after);
    // The fourth tick comes after the unmount, so it reaches `after` but adds no 'b4' to `calls`.
    bloc.add(new Tick());
    expect(calls).toEqual(['a1', 'b2', 'b3']);
    expect(after).toHaveBeenCalledOnce();
  });
});

describe('route-scoped state components', () => {
  // Draws the first tag as the home route, without a mark, and pushes the rest marked with their
  // own tag. The returned function reads the map when called, so it also finds components drawn
  // later, such as a dialog.
  function stackOf(...tags: string[]) {
    given.clear();
    render(<AppHost home={page(tags[0])} />);
    for (const tag of tags.slice(1)) {
      // `void` keeps the result of `push` from reaching `act`, which would treat a promise as
      // asynchronous work to be awaited.
      act(() => void Navigator.push(page(tag), { mark: tag }));
    }
    return (tag: string) => given.get(tag) as { page: PageBloc; app: CounterBloc };
  }

  it('gives every route its own instance and every route the one app-wide instance', () => {
    const of = stackOf('a', 'b');
    expect(of('a').page).not.toBe(of('b').page);
    expect(of('a').app).toBe(of('b').app);
    expect(of('a').app).toBe(appBlocs.get(CounterBloc));
    // Outside any route, a route-scoped type comes from the app-wide registry.
    expect(appBlocs.has(PageBloc)).toBe(false);
  });

  it('a dialog uses the registry of the page beneath it, and closing it closes nothing', async () => {
    const of = stackOf('a', 'b');
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = showDialog(() => page('dialog'));
    });
    await screen.findByText('dialog');
    expect(of('dialog').page).toBe(of('b').page);
    act(() => Navigator.pop());
    // Waits until the dialog's own promise has settled, so its closing is complete before the page
    // beneath is checked.
    await closed;
    expect(of('b').page.isClosed).toBe(false);
  });

  // Each case takes 'b' off the stack. The home route is the one without a mark, so the `mark ===
  // undefined` conditions stop at 'a'.
  it.each([
    ['pop', () => Navigator.pop()],
    ['pushReplacement', () => void Navigator.pushReplacement(page('c'))],
    ['pushAndRemoveUntil', () => void Navigator.pushAndRemoveUntil(page('c'), (r) => r.mark === undefined)],
    ['popUntil', () => Navigator.popUntil((r) => r.mark === undefined)],
    ['popToMark', () => void Navigator.popToMark('b', { inclusive: true })],
    ['reset', () => Navigator.reset(page('c'))],
  ])('%s closes the instances of the routes it takes off the stack', (_case, change) => {
    const of = stackOf('a', 'b');
    const tick = vi.fn();
    of('b').page.subscribe(tick);
    act(change);
    expect(of('b').page.isClosed).toBe(true);
    // Closing dropped the subscriber and makes `add` return at once, so a late event from a page
    // that is gone has no effect.
    of('b').page.add(new Tick());
    expect(tick).not.toHaveBeenCalled();
    // The page beneath keeps its own (reset empties the whole stack).
    expect(of('a').page.isClosed).toBe(_case === 'reset');
    expect(of('a').app.isClosed).toBe(false);
  });
});

/** Records the member- and flow-scoped instances each tagged component is given. */
const memberGiven = new Map<string, MemberBloc>();
const flows = new Map<string, FlowBloc>();
/**
 * Needs both hooks: `useBloc` redraws it when the member changes, `useBlocState` when the current
 * instance emits.
 */
function MemberCount({ tag }: { tag: string }) {
  const bloc = useBloc(MemberBloc);
  memberGiven.set(tag, bloc);
  return <p>member count {useBlocState(bloc).count}</p>;
}
function FlowProbe({ tag }: { tag: string }) {
  flows.set(tag, useBloc(FlowBloc));
  return <p>{tag}</p>;
}
const step = (tag: string) => createElement(FlowProbe, { tag });

describe('member-scoped state components', () => {
  it("closes the member's instances when the member changes and draws the next member's empty one", () => {
    render(<MemberCount tag="view" />);
    const first = memberBlocs().get(MemberBloc);
    expect(memberGiven.get('view')).toBe(first);
    act(() => first.add(new Tick()));
    expect(screen.getByText('member count 1')).toBeTruthy();

    act(() => changeMember());
    // The registry itself is replaced on a member change, so it has to be asked for again; one
    // kept from before would be the closed one.
    const next = memberBlocs().get(MemberBloc);
    expect(next).not.toBe(first);
    expect(first.isClosed).toBe(true);
    // The view follows without its parent drawing it again, and shows nothing of the previous member.
    expect(memberGiven.get('view')).toBe(next);
    expect(screen.getByText('member count 0')).toBeTruthy();
    first.add(new Tick());
    expect(screen.getByText('member count 0')).toBeTruthy();
  });

  it("lives in the member's registry alone, the same under every route", () => {
    // The check works both ways: a member-scoped type is refused by the app-wide registry, and an
    // app-wide type by the member's.
    expect(() => appBlocs.get(MemberBloc)).toThrow(/memberBlocs/);
    expect(() => memberBlocs().get(CounterBloc)).toThrow();
    render(<AppHost home={<MemberCount tag="a" />} />);
    act(() => void Navigator.push(<MemberCount tag="b" />));
    expect(memberGiven.get('a')).toBe(memberBlocs().get(MemberBloc));
    expect(memberGiven.get('b')).toBe(memberGiven.get('a'));
  });
});

describe('flow-scoped state components', () => {
  /** The home route, then a flow started by `start`, then `steps` pushed above it. */
  function flowOf(...steps: string[]) {
    flows.clear();
    render(<AppHost home={step('home')} />);
    // `startsFlow` makes this route the owner of the flow's registry; the mark lets tests return
    // to the route or remove it by name.
    act(() => void Navigator.push(step('start'), { startsFlow: true, mark: 'flow' }));
    for (const tag of steps) act(() => void Navigator.push(step(tag)));
    return (tag: string) => flows.get(tag) as FlowBloc;
  }
  it('is shared by the route that starts the flow and every route above it, dialogs too', async () => {
    const of = flowOf('two', 'three');
    act(() => void showDialog(() => step('dialog')));
    await screen.findByText('dialog');
    expect(of('two')).toBe(of('start'));
    expect(of('three')).toBe(of('start'));
    expect(of('dialog')).toBe(of('start'));
    // A route outside any flow is a flow of its own.
    expect(of('home')).not.toBe(of('start'));
    // Steps that leave keep the flow's state for the steps still there.
    act(() => Navigator.popUntil((r) => r.mark === 'flow'));
    // The dialog and both later steps are gone, but the instance belongs to the starting route,
    // which is still on the stack.
    expect(of('start').isClosed).toBe(false);
  });

  it('a new flow started again is a new instance', () => {
    const of = flowOf('two');
    const first = of('start');
    // `inclusive` removes the starting route along with 'two', which ends the flow; without it the
    // route and its instance would remain.
    act(() => void Navigator.popToMark('flow', { inclusive: true }));
    act(() => void Navigator.push(step('again'), { startsFlow: true }));
    expect(of('again')).not.toBe(first);
    expect(first.isClosed).toBe(true);
  });

  it.each([
    ['pop', () => Navigator.pop()],
    ['pushReplacement', () => void Navigator.pushReplacement(step('after'))],
    [
      'pushAndRemoveUntil',
      () => void Navigator.pushAndRemoveUntil(step('after'), (r) => r.mark === undefined),
    ],
    ['popUntil', () => Navigator.popUntil((r) => r.mark === undefined)],
    ['popToMark', () => void Navigator.popToMark('flow', { inclusive: true })],
    ['reset', () => Navigator.reset(step('after'))],
  ])("%s of the starting route closes the flow's instances", (_case, change) => {
    // With no further steps the starting route is on top, so even a plain `pop` removes the flow's
    // owner.
    const of = flowOf();
    const flow = of('start');
    act(change);
    expect(flow.isClosed).toBe(true);
    // What comes in its place is outside that flow.
    if (flows.has('after')) expect(of('after')).not.toBe(flow);
  });
});
