import type { JsonObject, RecordFields } from '@/core/utils/json';

/** The member's password, to check it or to set it. */
export class ChangePasswordRequest {
  id: number;
  password?: string;

  constructor(fields: RecordFields<ChangePasswordRequest> & { id: number }) {
    this.id = fields.id;
    this.password = fields.password;
  }

  toJson(): JsonObject {
    return { id: this.id, password: this.password ?? null };
  }
}
