import { type JsonObject, optBool, optString } from '@/core/utils/json';

/** The "message" and "error" of an answer that carries nothing else; "error" true means refused. */
export interface MessageFields {
  message?: string;
  error?: boolean;
}

export function messageFields(o: JsonObject): MessageFields {
  return { message: optString(o, 'message'), error: optBool(o, 'error') };
}
