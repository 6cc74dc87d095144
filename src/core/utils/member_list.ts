// The reading of a list that a screen shows as the member's own: an empty list must mean "none", so every
// failure goes on to the caller instead of reading as one.
import { FormatError } from '@/core/utils/json';

interface Envelope {
  error?: boolean;
  message?: string;
}

/** The server answered, but not "error" false: what it holds cannot be told from nothing. */
export class RefusedAnswerError extends Error {
  constructor(readonly serverMessage: string | undefined) {
    super(`refused: ${serverMessage ?? 'no message'}`);
    this.name = 'RefusedAnswerError';
  }
}

/**
 * The list of an answer that says "error" false (an empty list when it carries none). An answer without a
 * body fails with `FormatError`, any other answer with `RefusedAnswerError`.
 */
export function listOfOkAnswer<E extends Envelope, T>(
  data: unknown,
  decode: (data: unknown) => E,
  list: (envelope: E) => T[] | undefined,
): T[] {
  if (data === undefined || data === null || data === '') throw new FormatError('an answer without a body');
  const envelope = decode(data);
  if (envelope.error !== false) throw new RefusedAnswerError(envelope.message);
  return list(envelope) ?? [];
}

/** The failure form of `callApi` that lets the client's failure go on to the caller as it is. */
export function passFailure(_failure: unknown, error: unknown): never {
  throw error;
}
