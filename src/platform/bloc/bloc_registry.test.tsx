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
  useBloc,
  useBlocListener,
  useBlocState,
} from './bloc_registry';

class Tick {}
class Box {
  count = 0;
}

let created = 0;
class CounterBloc extends Bloc<Tick, Box> {
  readonly box = new Box();
  constructor() {
    super(new Box());
    created++;
    // Mutates and re-emits one object, which a value-equality check would swallow.
    this.on(Tick, (_, emit) => {
      this.box.count++;
      emit(this.box);
    });
  }
}

class PageBloc extends CounterBloc {
  static readonly scope = 'route';
}

/** Records the page-scoped and the app-wide instance each route's component is given. */
const given = new Map<string, { page: PageBloc; app: CounterBloc }>();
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

function Listener({ bloc, tag, calls }: { bloc: CounterBloc; tag: string; calls: string[] }) {
  useBlocListener(bloc, (s) => calls.push(`${tag}${s.count}`));
  return null;
}

describe('BlocRegistry', () => {
  it('creates a type on its first lookup only and keeps that instance', () => {
    const registry = new BlocRegistry();
    const before = created;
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
    act(() => bloc.add(new Tick()));
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  it('calls the listener once per emitted state while mounted, with the latest callback', () => {
    const bloc = appBlocs.get(CounterBloc);
    const calls: string[] = [];
    const view = render(<Listener bloc={bloc} tag="a" calls={calls} />);
    act(() => bloc.add(new Tick()));
    view.rerender(<Listener bloc={bloc} tag="b" calls={calls} />);
    act(() => {
      bloc.add(new Tick());
      bloc.add(new Tick());
    });
    view.unmount();
    const after = vi.fn();
    bloc.subscribe(after);
    bloc.add(new Tick());
    expect(calls).toEqual(['a1', 'b2', 'b3']);
    expect(after).toHaveBeenCalledOnce();
  });
});

describe('route-scoped state components', () => {
  function stackOf(...tags: string[]) {
    given.clear();
    render(<AppHost home={page(tags[0])} />);
    for (const tag of tags.slice(1)) {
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
    await closed;
    expect(of('b').page.isClosed).toBe(false);
  });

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
    of('b').page.add(new Tick());
    expect(tick).not.toHaveBeenCalled();
    // The page beneath keeps its own (reset empties the whole stack).
    expect(of('a').page.isClosed).toBe(_case === 'reset');
    expect(of('a').app.isClosed).toBe(false);
  });
});
