import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { Bloc } from './bloc';

/** Where a state component lives: app-wide (the default) or one instance per route. */
export type BlocScope = 'app' | 'route';

/** A state component class; `static readonly scope = 'route'` gives every route its own instance. */
export type BlocType<B> = (new () => B) & { readonly scope?: BlocScope };

export const isRouteScoped = (type: BlocType<unknown>): boolean => type.scope === 'route';

/**
 * Holds state components: each made on its first lookup, without arguments, and kept until the registry
 * is closed. The app has one for its whole life (`appBlocs`); every route has one of its own.
 */
export class BlocRegistry {
  readonly #instances = new Map<BlocType<unknown>, unknown>();
  #closed = false;

  get<B>(type: BlocType<B>): B {
    let instance = this.#instances.get(type) as B | undefined;
    if (instance === undefined) {
      instance = new type();
      // A late lookup in a closed route gets a component that never reaches the screen.
      if (this.#closed) closeIfBloc(instance);
      else this.#instances.set(type, instance);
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

  /** Closes every instance (`Bloc.close()`) and forgets them: the route they belonged to is gone. */
  close(): void {
    this.#closed = true;
    for (const instance of this.#instances.values()) closeIfBloc(instance);
    this.#instances.clear();
  }
}

function closeIfBloc(instance: unknown): void {
  if (instance instanceof Bloc) instance.close();
}

/** The app-wide registry; non-component code sends events through it (`appBlocs.get(Type).add(...)`). */
export const appBlocs = new BlocRegistry();

/** Drops every state component of `appBlocs` (tests). */
export function resetAppBlocs(): void {
  appBlocs.clear();
}

interface Registries {
  app: BlocRegistry;
  /** The registry of the route the component is drawn in; none outside the route stack. */
  route?: BlocRegistry;
}

const RegistryContext = createContext<Registries>({ app: appBlocs });

/** Gives the tree below another app-wide registry than `appBlocs` (tests). */
export function BlocProvider({ registry, children }: { registry: BlocRegistry; children: ReactNode }) {
  const outer = useContext(RegistryContext);
  const value = useMemo(() => ({ ...outer, app: registry }), [outer, registry]);
  return <RegistryContext.Provider value={value}>{children}</RegistryContext.Provider>;
}

/** Gives the tree below the registry of its route (the navigator draws every route inside one). */
export function RouteBlocProvider({ registry, children }: { registry: BlocRegistry; children: ReactNode }) {
  const outer = useContext(RegistryContext);
  const value = useMemo(() => ({ ...outer, route: registry }), [outer, registry]);
  return <RegistryContext.Provider value={value}>{children}</RegistryContext.Provider>;
}

/**
 * The instance of `type` for the calling component: a route-scoped type's instance of the component's route,
 * any other from the app-wide registry. Outside any route (a component drawn on its own in a test) a
 * route-scoped type lives in the app-wide registry too, so such a test reaches it through `appBlocs`.
 */
export function useBloc<B>(type: BlocType<B>): B {
  const { app, route } = useContext(RegistryContext);
  return (isRouteScoped(type) ? (route ?? app) : app).get(type);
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
