import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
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
