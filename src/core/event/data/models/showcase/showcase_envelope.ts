import { asObject, type Decoder, optBool, optList, optRecord, optString } from '@/core/utils/json';

/** The showcase's answer: "error" (anything but false is a failure), "message" and its "data". */
export interface ShowcaseEnvelope<T> {
  data?: T;
  error?: boolean;
  message?: string;
}

/** An envelope whose "data" is a list of `decode`'s records (absent stays absent; [] is an empty list). */
export function listEnvelope<T>(json: unknown, decode: Decoder<T>, where: string): ShowcaseEnvelope<T[]> {
  const o = asObject(json, where);
  return { data: optList(o, 'data', decode), error: optBool(o, 'error'), message: optString(o, 'message') };
}

/** An envelope whose "data" is one of `decode`'s records. */
export function recordEnvelope<T>(json: unknown, decode: Decoder<T>, where: string): ShowcaseEnvelope<T> {
  const o = asObject(json, where);
  return { data: optRecord(o, 'data', decode), error: optBool(o, 'error'), message: optString(o, 'message') };
}
