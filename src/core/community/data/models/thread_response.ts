/*
 * Decodes the answer that carries the thread list, each entry through DataThread. It stands apart
 * from DataEnvelope because "data" is an array here, while that class expects a single record with
 * a toJson of its own.
 */
import { asObject, type JsonObject, optBool, optList, optString, type RecordFields } from '@/core/utils/json';
import { DataThread } from './thread_info';

/** The thread-list envelope: "message", "data" and "error" (true when the call failed). */
export class ThreadResponse {
  message?: string;
  data?: DataThread[];
  error?: boolean;

  constructor(fields: RecordFields<ThreadResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ThreadResponse {
    const o = asObject(json, 'ThreadResponse');
    return new ThreadResponse({
      message: optString(o, 'message'),
      data: optList(o, 'data', DataThread.fromJson),
      error: optBool(o, 'error'),
    });
  }

  toJson(): JsonObject {
    // Without a list the "data" key is left out, while an empty list is written as [].
    return {
      message: this.message ?? null,
      ...(this.data && { data: this.data.map((t) => t.toJson()) }),
      error: this.error ?? null,
    };
  }
}
