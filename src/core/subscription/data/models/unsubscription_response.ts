/*
 * Decodes the answer to a cancellation, which holds nothing beyond the shared message fields; the
 * body must be an object before those fields are read.
 */
import { messageFields } from '@/core/payment/data/models/message_fields';
import { asObject, type RecordFields } from '@/core/utils/json';

/** The answer of a cancellation; "error" true means refused. */
export class UnsubscriptionResponse {
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<UnsubscriptionResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UnsubscriptionResponse {
    return new UnsubscriptionResponse(messageFields(asObject(json, 'UnsubscriptionResponse')));
  }
}
