/*
 * Maps a removal's answer to three optional fields and back. Here "data" is read as text, not as a
 * list, and encoding writes null for an absent field while keeping false and the empty string.
 */
import { asObject, type JsonObject, optBool, optString, type RecordFields } from '@/core/utils/json';

/** The answer of a removal. */
export class DeleteIngredientResponse {
  error?: boolean;
  message?: string;
  data?: string;

  constructor(fields: RecordFields<DeleteIngredientResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DeleteIngredientResponse {
    const o = asObject(json, 'DeleteIngredientResponse');
    return new DeleteIngredientResponse({
      error: optBool(o, 'error'),
      message: optString(o, 'message'),
      data: optString(o, 'data'),
    });
  }

  toJson(): JsonObject {
    return { error: this.error ?? null, message: this.message ?? null, data: this.data ?? null };
  }
}
