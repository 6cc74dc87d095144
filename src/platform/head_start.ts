import { onMemberChange } from './bloc/member_scope';

/**
 * Requests started ahead of the screen that draws their answers: a tab's tap starts the tab's first page
 * beside the fetch of its chunk, and the tab, once drawn, adopts that request instead of asking again. Each
 * is adopted at most once, and only by a screen that asks with the same key (its selection, its member): any
 * other asks for itself, so an answer never stands for another selection or another member.
 */

interface Started {
  key: string;
  answer: Promise<unknown>;
}

interface Entry {
  begun: Promise<Started | undefined>;
  /** Its answer, once in. */
  answered?: { key: string; value: unknown };
}

const started = new Map<string, Entry>();
// What was started for one member is no answer for the next, even under the same key.
onMemberChange(() => started.clear());

/**
 * Starts `slot`'s request now, in place of any earlier one not adopted. `run` answers the key it asked with
 * (it may read what the key is made of first) and the answer on its way.
 */
export function startAhead<T>(slot: string, run: () => Promise<{ key: string; answer: Promise<T> }>): void {
  const entry: Entry = {
    begun: run().then(
      (ahead) => {
        // A failure is its adopter's to show; one nobody adopts is dropped unseen.
        ahead.answer.then(
          (value) => {
            entry.answered = { key: ahead.key, value };
          },
          () => {},
        );
        return ahead;
      },
      () => undefined,
    ),
  };
  started.set(slot, entry);
}

/**
 * The answer started ahead in `slot` when it was asked with `key`; otherwise `ask()`. Either way the slot is
 * emptied, so a later ask (a retry, a restart) goes to the server.
 */
export async function askAhead<T>(slot: string, key: string, ask: () => Promise<T>): Promise<T> {
  const entry = started.get(slot);
  if (entry === undefined) return ask();
  started.delete(slot);
  const begun = await entry.begun;
  return begun?.key === key ? (begun.answer as Promise<T>) : ask();
}

/**
 * What `slot`'s request answered and the key it was asked with, when the answer is in and the member has not
 * changed since it was started, so a screen can draw it in its first render. It stays in the slot: the screen
 * still takes it with `askAhead` (with the key it asks with), which asks for nothing when it is the same.
 */
export function answeredAhead<T>(slot: string): { key: string; value: T } | undefined {
  const entry = started.get(slot);
  if (entry?.answered === undefined) return undefined;
  return entry.answered as { key: string; value: T };
}

/** Drops every request started ahead and not adopted yet (a tap on another tab: they are not needed). */
export function dropAhead(): void {
  started.clear();
}
