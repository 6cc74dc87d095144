import { type JsonObject, optBool, optString } from '@/core/utils/json';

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
