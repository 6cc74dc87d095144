/*
 * Reads the questionnaire's answer into a record and writes it back. The body passes asObject
 * before messageFields picks its fields, and toJson writes a field that was never set as null.
 */
import { messageFields } from '@/core/payment/data/models/message_fields';
import { asObject, type JsonObject, type RecordFields } from '@/core/utils/json';

/** The answer of the questionnaire; "error" true means it was refused. */
export class SkinAnalysisResponse {
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<SkinAnalysisResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SkinAnalysisResponse {
    return new SkinAnalysisResponse(messageFields(asObject(json, 'SkinAnalysisResponse')));
  }

  toJson(): JsonObject {
    return { message: this.message ?? null, error: this.error ?? null };
  }
}
