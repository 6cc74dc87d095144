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

const started = new Map<string, Promise<Started | undefined>>();

/**
 * Starts `slot`'s request now, in place of any earlier one not adopted. `run` answers the key it asked with
 * (it may read what the key is made of first) and the answer on its way.
 */
export function startAhead<T>(slot: string, run: () => Promise<{ key: string; answer: Promise<T> }>): void {
  started.set(
    slot,
    run().then(
      (ahead) => {
        // A failure is its adopter's to show; one nobody adopts is dropped unseen.
        ahead.answer.catch(() => {});
        return ahead;
      },
      () => undefined,
    ),
  );
}

/**
 * The answer started ahead in `slot` when it was asked with `key`; otherwise `ask()`. Either way the slot is
 * emptied, so a later ask (a retry, a restart) goes to the server.
 */
export async function askAhead<T>(slot: string, key: string, ask: () => Promise<T>): Promise<T> {
  const ahead = started.get(slot);
  if (ahead === undefined) return ask();
  started.delete(slot);
  const begun = await ahead;
  return begun?.key === key ? (begun.answer as Promise<T>) : ask();
}

/** Drops every request started ahead and not adopted yet (a tap on another tab: they are not needed). */
export function dropAhead(): void {
  started.clear();
}
