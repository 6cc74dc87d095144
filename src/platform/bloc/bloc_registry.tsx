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
import { memberGeneration, onMemberChange, subscribeMemberChange } from './member_scope';

/**
 * Where a state component lives: app-wide (the default), the signed-in member's (closed and made anew when
 * the member changes), one route's, or one flow's (the route that started the flow and every route above it).
 */
export type BlocScope = 'app' | 'member' | 'route' | 'flow';

/** A state component class; `static readonly scope` says its lifetime when it is not app-wide. */
export type BlocType<B> = (new () => B) & { readonly scope?: BlocScope };

export const isMemberScoped = (type: BlocType<unknown>): boolean => type.scope === 'member';

/**
 * Holds state components: each made on its first lookup, without arguments, and kept until the registry
 * is closed. The app has one for its whole life (`appBlocs`); every route has one of its own.
 */
export class BlocRegistry {
  readonly #instances = new Map<BlocType<unknown>, unknown>();
  #closed = false;
  readonly #holdsMember: boolean;

  /** `holdsMember`: the member's registry; any other refuses member-scoped types. */
  constructor(opts: { holdsMember?: boolean } = {}) {
    this.#holdsMember = opts.holdsMember ?? false;
  }

  get<B>(type: BlocType<B>): B {
    // One member's data kept app-wide would show to the next member.
    if (isMemberScoped(type) !== this.#holdsMember) {
      throw new Error(`${type.name}: member-scoped state components live in memberBlocs() alone`);
    }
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

let memberRegistry = new BlocRegistry({ holdsMember: true });
onMemberChange(() => {
  memberRegistry.close();
  memberRegistry = new BlocRegistry({ holdsMember: true });
});

/**
 * The registry of the member signed in now; non-component code reaches member-scoped state components
 * through it (`memberBlocs().get(Type).add(...)`) at the moment it needs them, never kept.
 */
export function memberBlocs(): BlocRegistry {
  return memberRegistry;
}

/** Drops every state component of `appBlocs` and the member's registry (tests). */
export function resetAppBlocs(): void {
  appBlocs.clear();
  memberRegistry.clear();
}

interface Registries {
  app: BlocRegistry;
  /** The registry of the route the component is drawn in; none outside the route stack. */
  route?: BlocRegistry;
  /** The registry of the flow the route belongs to; none outside a flow. */
  flow?: BlocRegistry;
}

const RegistryContext = createContext<Registries>({ app: appBlocs });

/** Gives the tree below another app-wide registry than `appBlocs` (tests). */
export function BlocProvider({ registry, children }: { registry: BlocRegistry; children: ReactNode }) {
  const outer = useContext(RegistryContext);
  const value = useMemo(() => ({ ...outer, app: registry }), [outer, registry]);
  return <RegistryContext.Provider value={value}>{children}</RegistryContext.Provider>;
}

/**
 * Gives the tree below the registry of its route and that of the flow the route belongs to (the navigator
 * draws every route inside one).
 */
export function RouteBlocProvider({
  registry,
  flow,
  children,
}: {
  registry: BlocRegistry;
  flow?: BlocRegistry;
  children: ReactNode;
}) {
  const outer = useContext(RegistryContext);
  const value = useMemo(() => ({ ...outer, route: registry, flow }), [outer, registry, flow]);
  return <RegistryContext.Provider value={value}>{children}</RegistryContext.Provider>;
}

const noSubscription = () => () => {};
const noGeneration = () => 0;

/**
 * The instance of `type` for the calling component, from the registry of its lifetime: the member's (the
 * component is drawn again with the next member's instance when the member changes), the component's
 * route's, the flow's (a route outside any flow is a flow of its own), or the app-wide one. Outside any route
 * (a component drawn on its own in a test) route- and flow-scoped types live in the app-wide registry, so
 * such a test reaches them through `appBlocs`.
 */
export function useBloc<B>(type: BlocType<B>): B {
  const registries = useContext(RegistryContext);
  // Only a member-scoped instance changes with the member; other callers are not drawn again for it.
  const member = type.scope === 'member';
  useSyncExternalStore(
    member ? subscribeMemberChange : noSubscription,
    member ? memberGeneration : noGeneration,
  );
  return lookUp(registries, type);
}

function lookUp<B>({ app, route, flow }: Registries, type: BlocType<B>): B {
  switch (type.scope) {
    case 'member':
      return memberRegistry.get(type);
    case 'route':
      return (route ?? app).get(type);
    case 'flow':
      return (flow ?? route ?? app).get(type);
    default:
      return app.get(type);
  }
}

/**
 * What `useBloc` answers for the calling component, for a type named later: code loaded after the component
 * is drawn reaches the instances of its route and flow through it.
 */
export function useBlocLookup(): <B>(type: BlocType<B>) => B {
  const registries = useContext(RegistryContext);
  return useCallback(<B,>(type: BlocType<B>) => lookUp(registries, type), [registries]);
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
