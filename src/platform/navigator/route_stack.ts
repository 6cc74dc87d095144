import type { ReactElement } from 'react';
import { BlocRegistry } from '@/platform/bloc/bloc_registry';
import { log } from '@/platform/log';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** What observers and predicates see of a route. */
export interface RouteInfo {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name?: string;
  readonly mark?: string;
}

export interface NavigatorObserver {
  /** `previous` is the route that was on top before. */
  didPush?(route: RouteInfo, previous: RouteInfo | undefined): void;
  /** `previous` is the route that is on top now. */
  didPop?(route: RouteInfo, previous: RouteInfo | undefined): void;
  didReplace?(route: RouteInfo, old: RouteInfo): void;
  /** A route taken out by `pushAndRemoveUntil`, not by a pop. */
  didRemove?(route: RouteInfo): void;
}

export interface PushOptions {
  name?: string;
  /** Marks where a flow begins, for `popToMark`. */
  mark?: string;
  /**
   * The route starts a flow: flow-scoped state components live with it, are shared by the routes above it,
   * and close when it leaves the stack.
   */
  startsFlow?: boolean;
}

/** true: let the pop happen. */
export type PopInterceptor = () => boolean | Promise<boolean>;

export interface Route extends RouteInfo {
  readonly element: ReactElement;
  /** Back interceptors of the components inside the route, in registration order. */
  readonly interceptors: Set<{ current: PopInterceptor }>;
  /**
   * The route-scoped state components of the route; a dialog or sheet shares the one of the page beneath it.
   * Closed when the page leaves the stack.
   */
  readonly blocs: BlocRegistry;
  /** The flow-scoped state components of the flow the route is in: the nearest flow started at or below it. */
  readonly flow?: BlocRegistry;
}

interface Entry extends Route {
  /** Whether `blocs` is the route's own (a page's), to be closed with it. */
  readonly ownsBlocs: boolean;
  /** Whether the route started `flow`, to be closed with it. */
  readonly ownsFlow: boolean;
  settle(result: unknown): void;
}

export interface RouteSpec extends PushOptions {
  kind: RouteKind;
  element: ReactElement;
}

let nextId = 1;

function report(what: string, error: unknown): void {
  log.error(`navigator: ${what} failed`, error);
}

/** A route leaves the stack: its state components close before its push is answered. */
function retire(route: Entry, result: unknown): void {
  if (route.ownsBlocs) route.blocs.close();
  if (route.ownsFlow) route.flow?.close();
  route.settle(result);
}

/**
 * A phone-like route stack: pages, dialogs and sheets. Methods are bound, so they may be passed around.
 * Nothing ever pops the bottom route.
 */
export class RouteStack {
  #routes: readonly Entry[] = [];
  #named = new Map<string, () => ReactElement>();
  #observers = new Set<NavigatorObserver>();
  readonly #listeners = new Set<() => void>();

  /** The stack, bottom first; a new array after every change. */
  routes = (): readonly Route[] => this.#routes;

  top = (): Route | undefined => this.#routes[this.#routes.length - 1];

  canPop = (): boolean => this.#routes.length > 1;

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  addObserver = (observer: NavigatorObserver): (() => void) => {
    this.#observers.add(observer);
    return () => {
      this.#observers.delete(observer);
    };
  };

  registerRoutes = (routes: Record<string, () => ReactElement>): void => {
    for (const [name, build] of Object.entries(routes)) this.#named.set(name, build);
  };

  push = <R = unknown>(page: ReactElement, opts: PushOptions = {}): Promise<R | undefined> =>
    this.pushRoute<R>({ ...opts, kind: 'page', element: page });

  /** Pushes any kind of route; dialogs and sheets come through here. */
  pushRoute = <R = unknown>(spec: RouteSpec): Promise<R | undefined> => {
    const previous = this.top();
    const { entry, done } = this.#make<R>(spec, this.#routes);
    this.#set([...this.#routes, entry]);
    this.#notify((o) => o.didPush?.(entry, previous));
    return done;
  };

  pushNamed = <R = unknown>(name: string, opts: Omit<PushOptions, 'name'> = {}): Promise<R | undefined> => {
    const build = this.#named.get(name);
    if (!build) return Promise.reject(new Error(`no route named "${name}"`));
    return this.push<R>(build(), { ...opts, name });
  };

  /** Pops the topmost route (page, dialog or sheet) with `result`; false at the bottom route. */
  pop = <R = unknown>(result?: R): boolean => {
    if (!this.canPop()) return false;
    this.#popTop(result);
    return true;
  };

  /** Puts `page` in place of the top route; the replaced route's push answers `opts.result`. */
  pushReplacement = <R = unknown>(
    page: ReactElement,
    opts: PushOptions & { result?: unknown } = {},
  ): Promise<R | undefined> => {
    const old = this.#routes[this.#routes.length - 1];
    if (!old) return this.push<R>(page, opts);
    const below = this.#routes.slice(0, -1);
    const { entry, done } = this.#make<R>(
      { name: opts.name, mark: opts.mark, startsFlow: opts.startsFlow, kind: 'page', element: page },
      below,
    );
    this.#set([...below, entry]);
    retire(old, opts.result);
    this.#notify((o) => o.didReplace?.(entry, old));
    return done;
  };

  /** Takes routes off the top until `predicate` holds for the top one, then pushes `page`. */
  pushAndRemoveUntil = <R = unknown>(
    page: ReactElement,
    predicate: (route: RouteInfo) => boolean,
    opts: PushOptions = {},
  ): Promise<R | undefined> => {
    const kept = [...this.#routes];
    const removed: Entry[] = [];
    while (kept.length > 0 && !predicate(kept[kept.length - 1])) removed.push(kept.pop() as Entry);
    const previous = kept[kept.length - 1];
    const { entry, done } = this.#make<R>({ ...opts, kind: 'page', element: page }, kept);
    this.#set([...kept, entry]);
    for (const r of removed) {
      retire(r, undefined);
      this.#notify((o) => o.didRemove?.(r));
    }
    this.#notify((o) => o.didPush?.(entry, previous));
    return done;
  };

  /** Pops until `predicate` holds for the top route; stops at the bottom route. */
  popUntil = (predicate: (route: RouteInfo) => boolean): void => {
    while (this.canPop() && !predicate(this.#routes[this.#routes.length - 1])) this.#popTop(undefined);
  };

  /**
   * Pops back to the nearest route pushed with `mark`, which stays on top; with `inclusive` that route
   * goes too. Never pops the bottom route. False when no route carries the mark (nothing is popped).
   */
  popToMark = (mark: string, opts: { inclusive?: boolean } = {}): boolean => {
    const index = this.#routes.findLastIndex((r) => r.mark === mark);
    if (index < 0) return false;
    const keep = Math.max(1, opts.inclusive ? index : index + 1);
    while (this.#routes.length > keep) this.#popTop(undefined);
    return true;
  };

  /**
   * What a back press does: asks the top route's interceptors, then pops. Answers true when the request
   * was dealt with (popped, or refused by an interceptor) and false at the bottom route, where the
   * app's root back handling takes over.
   */
  maybePop = async (): Promise<boolean> => {
    const route = this.top();
    if (!route) return false;
    for (const interceptor of [...route.interceptors]) {
      let allow: boolean;
      try {
        allow = await interceptor.current();
      } catch (error) {
        report('back interceptor', error);
        return true;
      }
      if (!allow) return true;
    }
    // An interceptor may have closed the route itself; the back press is used up then.
    if (this.top() !== route) return true;
    return this.pop();
  };

  /** Empties the stack, settling open pushes with undefined, and forgets observers and named routes. */
  reset = (root?: ReactElement, opts: PushOptions = {}): void => {
    const old = this.#routes;
    this.#observers = new Set();
    this.#named = new Map();
    this.#set(root ? [this.#make({ ...opts, kind: 'page', element: root }, []).entry] : []);
    for (const r of old) retire(r, undefined);
  };

  /** Puts `home` as the bottom route when the stack is empty (the first render of the host). */
  ensureRoot = (home: ReactElement, opts: PushOptions = {}): void => {
    if (this.#routes.length === 0) this.push(home, opts).catch((error) => report('root', error));
  };

  /** A route for the top of `below`, the routes it will stand on. */
  #make<R>(spec: RouteSpec, below: readonly Entry[]): { entry: Entry; done: Promise<R | undefined> } {
    let settle: (result: unknown) => void = () => {};
    const done = new Promise<R | undefined>((resolve) => {
      settle = (result) => resolve(result as R | undefined);
    });
    // A dialog or sheet belongs to the page it is drawn over; with no page beneath, it has its own.
    const beneath = spec.kind === 'page' ? undefined : below.findLast((r) => r.kind === 'page');
    const entry: Entry = {
      id: nextId++,
      kind: spec.kind,
      name: spec.name,
      mark: spec.mark,
      element: spec.element,
      interceptors: new Set(),
      blocs: beneath?.blocs ?? new BlocRegistry(),
      ownsBlocs: beneath === undefined,
      flow: spec.startsFlow ? new BlocRegistry() : below[below.length - 1]?.flow,
      ownsFlow: spec.startsFlow === true,
      settle,
    };
    return { entry, done };
  }

  #popTop(result: unknown): void {
    const route = this.#routes[this.#routes.length - 1];
    this.#set(this.#routes.slice(0, -1));
    const previous = this.top();
    retire(route, result);
    this.#notify((o) => o.didPop?.(route, previous));
  }

  #set(routes: readonly Entry[]): void {
    this.#routes = routes;
    for (const listener of [...this.#listeners]) listener();
  }

  #notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.#observers]) {
      try {
        call(observer);
      } catch (error) {
        report('observer', error);
      }
    }
  }
}

/** The app's route stack; usable from components and from plain code alike. */
export const Navigator = new RouteStack();
