/*
 * Carries the edited profile fields to the server; it is only ever written, so there is no
 * decoder.
 */
import type { JsonObject, RecordFields } from '@/core/utils/json';

/** Body of the profile edit. */
export class MemberRequest {
  id?: number;
  username?: string;
  email?: string;
  /** Birth year. */
  birthDate?: number;
  phone?: string;
  gender?: string;
  address?: string;
  skinType?: string;
  skinConcern?: string;
  skinColor?: string;
  /** "yyyy-MM-dd". */
  dateOfBirth?: string;

  constructor(fields: RecordFields<MemberRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    // All eleven keys are sent even when few are set: a request built with only `id` and `phone`
    // carries nine nulls, so callers need to fill in every value they mean to send.
    return {
      id: this.id ?? null,
      username: this.username ?? null,
      email: this.email ?? null,
      birthDate: this.birthDate ?? null,
      phone: this.phone ?? null,
      gender: this.gender ?? null,
      address: this.address ?? null,
      skinType: this.skinType ?? null,
      skinConcern: this.skinConcern ?? null,
      skinColor: this.skinColor ?? null,
      dateOfBirth: this.dateOfBirth ?? null,
    };
  }
}
