import {
  type ListEnvelope,
  readListEnvelope,
  writeListEnvelope,
} from '@/core/product/data/models/envelope_json';
import { asObject, type JsonObject, optBool, optInt, optString, type RecordFields } from '@/core/utils/json';

/** One coupon of a member's list (also the answer of a code search). */
export class Data {
  /** This coupon's entry in the member's list; a claim names it. */
  idHistory?: number;
  idMember?: number;
  nameMember?: string;
  /** The coupon itself; adding a found coupon names it. */
  idCoupon?: number;
  title?: string;
  description?: string;
  /** Coins the coupon is worth. */
  coin?: number;
  statusClaim?: boolean;
  createDate?: string;
  updateDate?: string;

  constructor(fields: RecordFields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Data {
    const o = asObject(json, 'Data');
    return new Data({
      idHistory: optInt(o, 'idHistory'),
      idMember: optInt(o, 'idMember'),
      nameMember: optString(o, 'nameMember'),
      idCoupon: optInt(o, 'idCoupon'),
      title: optString(o, 'title'),
      description: optString(o, 'description'),
      coin: optInt(o, 'coin'),
      statusClaim: optBool(o, 'statusClaim'),
      createDate: optString(o, 'createDate'),
      updateDate: optString(o, 'updateDate'),
    });
  }

  toJson(): JsonObject {
    return {
      idHistory: this.idHistory ?? null,
      idMember: this.idMember ?? null,
      nameMember: this.nameMember ?? null,
      idCoupon: this.idCoupon ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      coin: this.coin ?? null,
      statusClaim: this.statusClaim ?? null,
      createDate: this.createDate ?? null,
      updateDate: this.updateDate ?? null,
    };
  }
}

/** The answer of every coupon call. */
export class CouponResponse implements ListEnvelope<'data', Data> {
  data?: Data[];
  message?: string;
  error?: boolean;

  constructor(fields: RecordFields<CouponResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CouponResponse {
    return new CouponResponse(readListEnvelope(asObject(json, 'CouponResponse'), 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return writeListEnvelope(this, 'data');
  }
}
