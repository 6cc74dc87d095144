import type { JsonObject, RecordFields } from '@/core/utils/json';

/** Body of sign-in, sign-up and the e-mail and phone checks; every key is sent, absent ones as null. */
export class AuthRequest {
  username?: string;
  email?: string;
  password?: string;
  /** Digits: the dial code without "+", then the number without its leading zero. */
  phone?: string;
  photo?: string;
  referral?: string;
  smsNotif?: boolean;
  emailNotif?: boolean;
  pushNotif?: boolean;
  typeDevice?: string;
  token?: string;

  constructor(fields: RecordFields<AuthRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      email: this.email ?? null,
      password: this.password ?? null,
      phone: this.phone ?? null,
      photo: this.photo ?? null,
      referral: this.referral ?? null,
      smsNotif: this.smsNotif ?? null,
      emailNotif: this.emailNotif ?? null,
      pushNotif: this.pushNotif ?? null,
      typeDevice: this.typeDevice ?? null,
      token: this.token ?? null,
    };
  }
}
