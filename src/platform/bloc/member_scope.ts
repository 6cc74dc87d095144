import { useSyncExternalStore } from 'react';

/**
 * The signed-in member's lifetime. Whatever holds data of one member (state components and controllers that
 * say `scope = 'member'`) lives in registries that are closed and made anew at every change of member;
 * `changeMember()` is that moment. The registries renew themselves first, then views re-render with the new
 * generation and reach the new instances.
 */
let generation = 0;
const renewals: (() => void)[] = [];
const listeners = new Set<() => void>();

/** A registry of member-scoped things: `renew` closes what it holds and starts empty. */
export function onMemberChange(renew: () => void): void {
  renewals.push(renew);
}

/** The member changed (sign-in, sign-out, account deletion, a session the server ended). */
export function changeMember(): void {
  generation++;
  for (const renew of renewals) renew();
  for (const listener of [...listeners]) listener();
}

export function memberGeneration(): number {
  return generation;
}

export function subscribeMemberChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Counts member changes; a view keyed on it is drawn anew for the next member. */
export function useMemberGeneration(): number {
  return useSyncExternalStore(subscribeMemberChange, memberGeneration);
}
