import type { JsonObject } from '@/core/utils/json';

/** The JSON of an envelope that the server writes "error" before "message": the data key only when present. */
export function writeErrorFirstEnvelope(
  dataKey: string,
  data: JsonObject | JsonObject[] | undefined,
  error: boolean | undefined,
  message: string | undefined,
): JsonObject {
  return { ...(data !== undefined && { [dataKey]: data }), error: error ?? null, message: message ?? null };
}
