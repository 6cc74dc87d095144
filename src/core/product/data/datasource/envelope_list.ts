import { isEmptyBody } from '@/core/utils/dio_client';
import { FormatError } from '@/core/utils/json';

interface Envelope {
  error?: boolean;
}

/** The list of an answer that says "error" false (an empty list when it has none); [] for any other answer. */
export function listWhenOk<E extends Envelope, T>(
  data: unknown,
  decode: (data: unknown) => E,
  list: (envelope: E) => T[] | undefined,
): T[] {
  if (isEmptyBody(data)) return [];
  const envelope = decode(data);
  return envelope.error === false ? (list(envelope) ?? []) : [];
}

/** As `listWhenOk`, but an answer that says "error" false without its list is malformed. */
export function requiredListWhenOk<E extends Envelope, T>(
  data: unknown,
  key: string,
  decode: (data: unknown) => E,
  list: (envelope: E) => T[] | undefined,
): T[] {
  if (isEmptyBody(data)) return [];
  const envelope = decode(data);
  if (envelope.error !== false) return [];
  const found = list(envelope);
  if (!found) throw new FormatError(`"${key}" is missing`);
  return found;
}
