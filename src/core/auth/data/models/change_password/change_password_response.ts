/*
 * Converts the password answer between JSON and a record whose three fields may each be absent.
 */
import { asObject, type JsonObject, optBool, optInt, optString, type RecordFields } from '@/core/utils/json';

/** The answer of the password check (`countMember` 1: it matches) and of the change. */
export class ChangePasswordResponse {
  countMember?: number;
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<ChangePasswordResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ChangePasswordResponse {
    const o = asObject(json, 'ChangePasswordResponse');
    return new ChangePasswordResponse({
      countMember: optInt(o, 'countMember'),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
    });
  }

  /**
   * Absent fields are written as null. The ?? operator replaces just null and undefined, so a
   * countMember of 0 and an error of false are kept.
   */
  toJson(): JsonObject {
    return {
      countMember: this.countMember ?? null,
      message: this.message ?? null,
      error: this.error ?? null,
    };
  }
}
