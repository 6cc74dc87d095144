import { type Decoder, type JsonObject, optBool, optList, optString } from '@/core/utils/json';

/** "message" and "error" of an answer envelope ("error" true means the call failed). */
export function readEnvelope(o: JsonObject): { message?: string; error?: boolean } {
  return { message: optString(o, 'message'), error: optBool(o, 'error') };
}

/** An envelope's JSON: the data key only when present, then "message" and "error". */
export function writeEnvelope(
  dataKey: string,
  data: JsonObject | JsonObject[] | undefined,
  message: string | undefined,
  error: boolean | undefined,
): JsonObject {
  const json: JsonObject = {};
  if (data !== undefined) json[dataKey] = data;
  json.message = message ?? null;
  json.error = error ?? null;
  return json;
}

/** "message" and "error" of an envelope, with its list under `K`. */
export type ListEnvelope<K extends string, T> = { [P in K]?: T[] } & { message?: string; error?: boolean };

/** A list envelope's fields: the list under `key` decoded element by element (absent when missing or null). */
export function readListEnvelope<K extends string, T>(
  o: JsonObject,
  key: K,
  decode: Decoder<T>,
): ListEnvelope<K, T> {
  return { [key]: optList(o, key, decode), ...readEnvelope(o) } as ListEnvelope<K, T>;
}

/** A list envelope's JSON: the list under `key` (only when present), then "message" and "error". */
export function writeListEnvelope<K extends string>(
  envelope: ListEnvelope<K, { toJson(): JsonObject }>,
  key: K,
): JsonObject {
  return writeEnvelope(
    key,
    envelope[key]?.map((item) => item.toJson()),
    envelope.message,
    envelope.error,
  );
}
