/*
 * Decodes the list of skincare types, running `TypeSkincare.fromJson` on each element and adding
 * the shared message fields.
 */
import { messageFields } from '@/core/payment/data/models/message_fields';
import { asObject, optList, type RecordFields } from '@/core/utils/json';
import { TypeSkincare } from './type_skincare';

export class TypeSkincareResponse {
  /**
   * Undefined, not empty, when the answer has no "data".
   */
  data?: TypeSkincare[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<TypeSkincareResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TypeSkincareResponse {
    const o = asObject(json, 'TypeSkincareResponse');
    return new TypeSkincareResponse({ data: optList(o, 'data', TypeSkincare.fromJson), ...messageFields(o) });
  }
}
