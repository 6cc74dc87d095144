/*
 * Holds one claimed voucher between the server's JSON and the app. `fromJson` reads each field as
 * optional and decodes the nested voucher with its own class; `toJson` writes the same keys back.
 * An absent field is undefined in the record and null in the JSON.
 */
import {
  asObject,
  type JsonObject,
  optBool,
  optInt,
  optRecord,
  optString,
  type RecordFields,
} from '@/core/utils/json';
import { Voucher } from './voucher';

/** A voucher the member has claimed; 0 as "idHistoryVoucher" stands for none chosen. */
export class DataVoucherMember {
  idHistoryVoucher?: number;
  idMember?: number;
  idVoucher?: number;
  voucher?: Voucher;
  dateCreated?: string;
  costReduction?: number;
  claimDate?: string;
  useDate?: string;
  statusUsed?: boolean;
  idTransaction?: number;

  constructor(fields: RecordFields<DataVoucherMember> = {}) {
    // Copies only what was passed, so a record made without arguments has every field undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DataVoucherMember {
    const o = asObject(json, 'DataVoucherMember');
    return new DataVoucherMember({
      idHistoryVoucher: optInt(o, 'idHistoryVoucher'),
      idMember: optInt(o, 'idMember'),
      idVoucher: optInt(o, 'idVoucher'),
      voucher: optRecord(o, 'voucher', Voucher.fromJson),
      dateCreated: optString(o, 'dateCreated'),
      costReduction: optInt(o, 'costReduction'),
      claimDate: optString(o, 'claimDate'),
      useDate: optString(o, 'useDate'),
      statusUsed: optBool(o, 'statusUsed'),
      idTransaction: optInt(o, 'idTransaction'),
    });
  }

  /** "voucher" only when present. */
  toJson(): JsonObject {
    // Spreading an undefined `voucher` adds no key, while the `?? null` fields keep theirs; 0 and
    // false are written as they are.
    return {
      idHistoryVoucher: this.idHistoryVoucher ?? null,
      idMember: this.idMember ?? null,
      idVoucher: this.idVoucher ?? null,
      ...(this.voucher && { voucher: this.voucher.toJson() }),
      dateCreated: this.dateCreated ?? null,
      costReduction: this.costReduction ?? null,
      claimDate: this.claimDate ?? null,
      useDate: this.useDate ?? null,
      statusUsed: this.statusUsed ?? null,
      idTransaction: this.idTransaction ?? null,
    };
  }
}
