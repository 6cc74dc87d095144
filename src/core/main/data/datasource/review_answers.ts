// How the review calls of every area read their answers.
import { isEmptyBody, type TransportFailure } from '@/core/utils/dio_client';
import type { Decoder } from '@/core/utils/json';

interface Envelope {
  error?: boolean;
  message?: string;
}

/** A 2xx answer decoded; one without a body gives `empty()`. */
export function bodyOr<T>(decode: Decoder<T>, empty: () => T): Decoder<T> {
  return (data) => (isEmptyBody(data) ? empty() : decode(data));
}

/**
 * An HTTP refusal's JSON body decoded, so the server's message reaches the caller, and marked failed whatever
 * its "error" says: a status outside 2xx is never a success. A failure without a body gives `none()`.
 */
export function refusedBody<T extends Envelope>(decode: Decoder<T>, none: () => T) {
  return (failure: TransportFailure): T => {
    if (!failure.body) return none();
    const answer = decode(failure.body);
    answer.error = true;
    return answer;
  };
}

/**
 * The "error" flag of a like or cancel-like answer: true means the like did not happen. A 2xx answer without a
 * body is a success; one without "error" is not.
 */
export function likeFailedOf<T extends Envelope>(decode: Decoder<T>): Decoder<boolean> {
  return (data) => (isEmptyBody(data) ? false : (decode(data).error ?? true));
}
