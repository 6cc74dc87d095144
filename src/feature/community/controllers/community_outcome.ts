import { errorSummary } from '@/core/utils/dio_client';
import { log } from '@/core/utils/log';
import { dismissLoading, showLoading } from '@/platform/overlays/loading';
import { AppToast, SYSTEM_ERROR_TEXT } from '@/widgets/notifications/app_toast';

/** What a change the member asked for came to: done only when the server said "error" false. */
export interface Outcome {
  done: boolean;
  /** The server's words for a refusal, when it gave any. */
  message?: string;
}

/**
 * Sends one change and reads its answer; a failure without an answer is logged and counts as not done. A
 * refusal is told to the member in the server's words, or the generic text.
 */
export async function sendChange(
  what: string,
  call: () => Promise<{ error?: boolean; message?: string }>,
  opts: { overlay?: string; tellRefusal?: boolean } = {},
): Promise<Outcome> {
  if (opts.overlay !== undefined) showLoading(opts.overlay);
  let outcome: Outcome;
  try {
    const answer = await call();
    outcome = { done: answer.error === false, message: answer.message || undefined };
  } catch (error) {
    log.warn(`community: ${what} failed`, errorSummary(error));
    outcome = { done: false };
  } finally {
    if (opts.overlay !== undefined) dismissLoading();
  }
  if (!outcome.done && opts.tellRefusal !== false) AppToast.warning(outcome.message ?? SYSTEM_ERROR_TEXT);
  return outcome;
}

/** Ids with a call under way: a second tap on the same item meanwhile is not taken. */
export class InFlight<K> {
  readonly #running = new Set<K>();

  /** Runs `task` unless one for `key` is running; answers whether it ran. */
  async run(key: K, task: () => Promise<void>): Promise<boolean> {
    if (this.#running.has(key)) return false;
    this.#running.add(key);
    try {
      await task();
      return true;
    } finally {
      this.#running.delete(key);
    }
  }
}

/** A post counts as done only when the answer says "error" false and carries what was stored. */
export function storedOrRefused(answer: { error?: boolean; message?: string; data?: unknown }): {
  error: boolean;
  message?: string;
} {
  if (answer.error === false && answer.data !== undefined) return { error: false };
  return { error: true, message: answer.error === true ? answer.message : undefined };
}
