import { asObject, type JsonObject, optBool, optRecord, optString } from '@/core/utils/json';

export interface EnvelopeFields<T> {
  message?: string;
  data?: T;
  error?: boolean;
}

/** The community's answer of one record: "message", "data" (absent when the key is) and "error". */
export abstract class DataEnvelope<T extends { toJson(): JsonObject }> {
  message?: string;
  data?: T;
  error?: boolean;

  constructor(fields: EnvelopeFields<T> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      message: this.message ?? null,
      ...(this.data && { data: this.data.toJson() }),
      error: this.error ?? null,
    };
  }
}

/** The three keys of an envelope, its record read by `decode`. */
export function envelopeFields<T>(
  json: unknown,
  where: string,
  decode: (json: unknown) => T,
): EnvelopeFields<T> {
  const o = asObject(json, where);
  return { message: optString(o, 'message'), data: optRecord(o, 'data', decode), error: optBool(o, 'error') };
}
