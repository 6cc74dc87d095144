/*
 * Decodes an answer that carries no data of its own: `asObject` rejects a body that is no object,
 * then the shared message fields fill the record.
 */
import { messageFields } from '@/core/payment/data/models/message_fields';
import { asObject, type RecordFields } from '@/core/utils/json';

/** The answer of saving a member's skincare types. */
export class TypeSkincareMemberResponse {
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<TypeSkincareMemberResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TypeSkincareMemberResponse {
    return new TypeSkincareMemberResponse(messageFields(asObject(json, 'TypeSkincareMemberResponse')));
  }
}
