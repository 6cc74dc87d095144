import {
  asObject,
  type JsonObject,
  optBool,
  optInt,
  optList,
  optString,
  type RecordFields,
} from '@/core/utils/json';

/** The member record as the server sends it; every field is absent when its key is missing. */
export class DataMember {
  id?: number;
  username?: string;
  email?: string;
  // Decoded so an answer of the wrong shape is refused, but never stored on the device (the logger redacts it).
  password?: string;
  birthDate?: number;
  dateOfBirth?: string;
  phone?: string;
  address?: string;
  photoProfile?: string;
  userLevel?: string;
  joinDate?: string;
  recentDate?: string;
  skinType?: string;
  skinColor?: string;
  subcription?: string;
  subDuration?: string;
  skinConcern?: string;
  gender?: string;
  referral?: string;
  point?: string;
  heart?: string;
  statusRecycle?: boolean;

  constructor(fields: RecordFields<DataMember> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataMember {
    const o = asObject(json, 'DataMember');
    return new DataMember({
      id: optInt(o, 'id'),
      username: optString(o, 'username'),
      email: optString(o, 'email'),
      password: optString(o, 'password'),
      birthDate: optInt(o, 'birthDate'),
      dateOfBirth: optString(o, 'dateOfBirth'),
      phone: optString(o, 'phone'),
      address: optString(o, 'address'),
      photoProfile: optString(o, 'photoProfile'),
      userLevel: optString(o, 'userLevel'),
      joinDate: optString(o, 'joinDate'),
      recentDate: optString(o, 'recentDate'),
      skinType: optString(o, 'skinType'),
      skinColor: optString(o, 'skinColor'),
      subcription: optString(o, 'subcription'),
      subDuration: optString(o, 'subDuration'),
      skinConcern: optString(o, 'skinConcern'),
      gender: optString(o, 'gender'),
      referral: optString(o, 'referral'),
      point: optString(o, 'point'),
      heart: optString(o, 'heart'),
      statusRecycle: optBool(o, 'statusRecycle'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      username: this.username ?? null,
      email: this.email ?? null,
      password: this.password ?? null,
      birthDate: this.birthDate ?? null,
      dateOfBirth: this.dateOfBirth ?? null,
      phone: this.phone ?? null,
      address: this.address ?? null,
      photoProfile: this.photoProfile ?? null,
      userLevel: this.userLevel ?? null,
      joinDate: this.joinDate ?? null,
      recentDate: this.recentDate ?? null,
      skinType: this.skinType ?? null,
      skinColor: this.skinColor ?? null,
      subcription: this.subcription ?? null,
      subDuration: this.subDuration ?? null,
      skinConcern: this.skinConcern ?? null,
      gender: this.gender ?? null,
      referral: this.referral ?? null,
      point: this.point ?? null,
      heart: this.heart ?? null,
      statusRecycle: this.statusRecycle ?? null,
    };
  }
}

function nonEmpty(text: string | undefined): string | undefined {
  return text ? text : undefined;
}

/** Answer envelope of sign-in, sign-up, the member checks and the member read. */
export class Profile {
  dataMember?: DataMember[];
  message?: string;
  error?: boolean;
  accessToken?: string;
  refreshToken?: string;
  /**
   * Not part of the JSON: true when the exchange brought no usable answer (no connection, a time-out, or an
   * error status without a JSON body). `error` is then true and `message` "No Connection", but the server
   * said nothing, so callers must not read `error` as the server's verdict.
   */
  noConnection?: boolean;

  constructor(fields: RecordFields<Omit<Profile, 'member'>> = {}) {
    Object.assign(this, fields);
  }

  /** The member of the answer: the first element of "dataMember". */
  get member(): DataMember | undefined {
    return this.dataMember?.[0];
  }

  static fromJson(json: unknown): Profile {
    const o = asObject(json, 'Profile');
    return new Profile({
      dataMember: optList(o, 'dataMember', DataMember.fromJson),
      message: optString(o, 'message'),
      error: optBool(o, 'error'),
      accessToken: nonEmpty(optString(o, 'accessToken')),
      refreshToken: nonEmpty(optString(o, 'refreshToken')),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.dataMember) json.dataMember = this.dataMember.map((m) => m.toJson());
    json.message = this.message ?? null;
    json.error = this.error ?? null;
    if (this.accessToken) json.accessToken = this.accessToken;
    if (this.refreshToken) json.refreshToken = this.refreshToken;
    return json;
  }
}
