import { useMemo } from 'react';
import { onMemberChange, useMemberGeneration } from '@/platform/bloc/member_scope';

type ControllerType<C> = (abstract new (...args: never[]) => C) & { readonly scope?: 'member' };

// App-wide observable controllers, one per class; those that hold the member's data (`static readonly
// scope = 'member'`) apart, forgotten (and `close()`d, if they have one) when the member changes.
const controllers = new Map<ControllerType<object>, object>();
const memberControllers = new Map<ControllerType<object>, object>();

onMemberChange(() => {
  const ended = [...memberControllers.values()];
  memberControllers.clear();
  for (const controller of ended) (controller as { close?: () => void }).close?.();
});

const registryOf = (type: ControllerType<object>) =>
  type.scope === 'member' ? memberControllers : controllers;

/**
 * Registers `instance` under its class unless one is registered already; answers the registered one.
 * Pages therefore write `putController(new MemberController())` and all share the first instance. A
 * member-scoped one is the current member's: code that outlives a member change looks it up again when it
 * uses it (or with `useController`), never keeps it.
 */
export function putController<C extends object>(instance: C): C {
  const type = instance.constructor as ControllerType<C>;
  const registry = registryOf(type);
  const existing = registry.get(type);
  if (existing) return existing as C;
  registry.set(type, instance);
  return instance;
}

/** The registered controller of that class, or undefined. */
export function findController<C extends object>(type: ControllerType<C>): C | undefined {
  return registryOf(type).get(type) as C | undefined;
}

/** `putController(make())`, again for the next member when a member-scoped controller's member changes. */
export function useController<C extends object>(make: () => C): C {
  const generation = useMemberGeneration();
  // biome-ignore lint/correctness/useExhaustiveDependencies: one instance per member; `make` is the same recipe.
  return useMemo(() => putController(make()), [generation]);
}

/** Forgets every controller (tests). */
export function resetControllers(): void {
  controllers.clear();
  memberControllers.clear();
}
