import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { Bloc } from './bloc';

type BlocType<B> = new () => B;

/** Holds the app-wide state components: each made on its first lookup, without arguments, and kept. */
export class BlocRegistry {
  readonly #instances = new Map<BlocType<unknown>, unknown>();

  get<B>(type: BlocType<B>): B {
    let instance = this.#instances.get(type) as B | undefined;
    if (instance === undefined) {
      instance = new type();
      this.#instances.set(type, instance);
    }
    return instance;
  }

  has(type: BlocType<unknown>): boolean {
    return this.#instances.has(type);
  }

  /** Puts a prepared instance in place of the lazy one (tests). */
  put<B extends object>(instance: B): B {
    this.#instances.set(instance.constructor as BlocType<B>, instance);
    return instance;
  }

  clear(): void {
    this.#instances.clear();
  }
}

/** The app-wide registry; non-component code sends events through it (`appBlocs.get(Type).add(...)`). */
export const appBlocs = new BlocRegistry();

/** Drops every state component of `appBlocs` (tests). */
export function resetAppBlocs(): void {
  appBlocs.clear();
}

const RegistryContext = createContext<BlocRegistry>(appBlocs);

/** Gives the tree below another registry than `appBlocs` (tests). */
export function BlocProvider({ registry, children }: { registry: BlocRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useBloc<B>(type: BlocType<B>): B {
  return useContext(RegistryContext).get(type);
}

/** The bloc's state; re-renders on every emit, also when the same object is emitted again. */
export function useBlocState<S>(bloc: Bloc<object, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  useSyncExternalStore(subscribe, () => bloc.version);
  return bloc.state;
}

/** Runs `onState` once for every state the bloc emits while the component is mounted. */
export function useBlocListener<S>(bloc: Bloc<object, S>, onState: (state: S) => void): void {
  const latest = useRef(onState);
  latest.current = onState;
  useEffect(() => bloc.subscribe((state) => latest.current(state)), [bloc]);
}
